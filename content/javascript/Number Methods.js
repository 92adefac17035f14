const price = 4.25;

// Text with a count of decimals
console.log(price.toFixed(1));
// "4.3"
console.log(price.toFixed(3));
// "4.250"

// Text with 2 significant digits
console.log(price.toPrecision(2));
// "4.3"

// Text in base 10 or another base
console.log(price.toString());
// "4.25"
console.log((255).toString(16));
// "ff"

// From text to a number
console.log(Number("42"));
// 42
const weight = "3.5 kg";
console.log(parseInt(weight, 10));
// 3
console.log(parseFloat(weight));
// 3.5

// Test a number
console.log(Number.isInteger(7));
// true
const amount = Number("tea");
console.log(Number.isNaN(amount));
// true
