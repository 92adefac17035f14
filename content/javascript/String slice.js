const code = "TEA-GREEN-250";

// slice(start, end) copies up to,
// but not including, end
console.log(code.slice(4, 9));

// A negative index counts from
// the end
console.log(code.slice(-3));
