const fruits = ["pear", "apple", "mango", "cherry"];
// sort puts strings in alphabetical order, in place
fruits.sort();
console.log(fruits.join(", "));
