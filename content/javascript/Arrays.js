// An array holds an ordered list of values
const fruits = ["apple", "banana", "cherry"];
console.log(fruits[0]);     // apple: the first index is 0
console.log(fruits.length); // 3
// Change an item by its index
fruits[1] = "blueberry";
// Add an item at the end
fruits[fruits.length] = "damson";
console.log(fruits.join(", "));
