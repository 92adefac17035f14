// An array holds an ordered list of values
const fruits = ["apple", "banana", "cherry"];
console.log(fruits[0]);     // apple: the first index is 0
console.log(fruits.length); // 3
// Change an item by its index
fruits[1] = "blueberry";
// push adds an item at the end
fruits.push("damson");
console.log(fruits.join(", "));
