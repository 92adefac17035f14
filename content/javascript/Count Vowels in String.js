const sentence = "The library opens early on Saturday";
const vowels = "aeiou";
let count = 0;

// Look at each letter in lower case
for (const letter of sentence.toLowerCase()) {
  if (vowels.includes(letter)) {
    count++;
  }
}

console.log(`"${sentence}" has ${count} vowels`);
