// A palindrome reads the same
// backwards as forwards
function isPalindrome(text) {
  // Keep only letters and digits,
  // all in lower case
  const letters = text
    .toLowerCase()
    .replace(/[^a-z0-9]/g, "");
  const reversed = letters
    .split("")
    .reverse()
    .join("");
  return letters === reversed;
}

const texts = [
  "Never odd or even",
  "Library"
];
for (const text of texts) {
  const answer = isPalindrome(text);
  console.log(`${text}: ${answer}`);
}
