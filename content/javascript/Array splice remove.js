/**
 * splice cuts items out of basket itself and returns them as an array.
 */
const basket = [
  "bread",
  "milk",
  "jam",
  "eggs",
  "tea"
];

// From index 1, remove 2 items
const removed = basket.splice(1, 2);
console.log(basket.join(", "));

const names = removed.join(", ");
console.log(`Removed: ${names}`);
