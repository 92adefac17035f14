const fruits = [
  "fig",
  "Pear",
  "apple"
];

// sort orders strings by character
// code, in place: A to Z all come
// before a to z
fruits.sort();
console.log(fruits.join(", "));

// For alphabetical order, compare
// them with localeCompare
fruits.sort((a, b) => {
  return a.localeCompare(b);
});
console.log(fruits.join(", "));
