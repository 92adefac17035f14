// A palindrome reads the same backwards
function isPalindrome(text) {
  // Keep only letters and digits, all in lower case
  const letters = text.toLowerCase().replace(/[^a-z0-9]/g, "");
  const reversed = letters.split("").reverse().join("");
  return letters === reversed;
}

const phrase = "Never odd or even";
const word = "Library";
console.log(phrase + ": " + isPalindrome(phrase));
console.log(word + ": " + isPalindrome(word));
