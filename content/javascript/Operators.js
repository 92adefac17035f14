const apples = 5;
const pears = 3;
// Arithmetic: work out a number
console.log(apples + pears);
// Comparison: compare two values
console.log(apples > pears);
// Logical: combine true and false
console.log(apples > 0 && pears > 0);
// String: + joins text
console.log("Fruit in the bowl: " + (apples + pears));
