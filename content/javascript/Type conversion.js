// Text to number
console.log(Number("42"));
// 42
console.log(Number("3.5 kg"));
// NaN: not a number
console.log(parseFloat("3.5 kg"));
// 3.5
console.log(parseInt("12 cm", 10));
// 12

// Number to text
console.log(String(250));
// "250"
console.log((7.5).toFixed(2));
// "7.50"

// Any value to true or false
console.log(Boolean(""));
// false
console.log(Boolean("tea"));
// true

// Automatic conversion
console.log("5" * 2);
// 10: "5" becomes a number
console.log("5" + 2);
// "52": 2 becomes text
