// An array holds an ordered list
const fruits = [
  "apple",
  "banana",
  "cherry"
];

// The first index is 0
console.log(fruits[0]);
// apple
console.log(fruits.length);
// 3

// Change an item by its index
fruits[1] = "fig";
// push adds an item at the end
fruits.push("plum");
console.log(fruits.join(", "));
// apple, fig, cherry, plum
