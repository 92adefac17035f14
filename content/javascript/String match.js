const text = "Rain 12 mm, sun 8 h";

// With the g flag, match gives an
// array of every match, or null
// when there is none
const numbers = text.match(/\d+/g);
console.log(numbers.join(", "));
