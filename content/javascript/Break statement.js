/**
 * Counts the books checked up to and including the match, here 3 of 5.
 */
const shelf = [
  "atlas",
  "cookbook",
  "novel",
  "poems",
  "diary"
];
let checked = 0;

for (const book of shelf) {
  checked++;
  if (book === "novel") {
    // Found it: stop looking
    break;
  }
}

console.log(
  `Found it after ${checked} books`
);
