const figs = 5;
const pears = 3;

// Arithmetic: work out a number
const total = figs + pears;
console.log(total);
// 8

// Comparison: compare two values
console.log(figs > pears);
// true

// Logical: combine true and false
console.log(figs > 0 && pears > 0);
// true

// String: + joins text
console.log("Fruit: " + total);
// Fruit: 8
