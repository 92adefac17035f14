// This uses the built-in Function constructor, which
// builds a function from strings: the parameter names
// first, then the body. It is rarely needed.
const multiply = new Function("a", "b", "return a * b;");

console.log(multiply(6, 7)); // 42

// The same function written the usual way
const multiplyToo = function (a, b) {
  return a * b;
};

console.log(multiplyToo(6, 7)); // 42
