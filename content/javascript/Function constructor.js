// The built-in Function constructor
// builds a function from strings:
// the parameter names first, then
// the body. It is rarely needed.
const multiply = new Function(
  "a",
  "b",
  "return a * b;"
);

console.log(multiply(6, 7));
// 42

// The same, written the usual way
const product = function (a, b) {
  return a * b;
};

console.log(product(6, 7));
// 42
