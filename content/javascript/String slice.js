const code = "TEA-GREEN-250";
// slice(start, end) copies up to, not including, end
console.log(code.slice(4, 9));
// a negative index counts from the end
console.log(code.slice(-3));
