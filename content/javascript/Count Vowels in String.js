const text = "Open on Saturday";
const letters = text.toLowerCase();
const vowels = "aeiou";
let count = 0;

// Look at each letter in turn
for (const letter of letters) {
  if (vowels.includes(letter)) {
    count++;
  }
}

console.log(
  `"${text}" has ${count} vowels`
);
