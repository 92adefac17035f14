// A function expression: a function stored in a variable
const toCelsius = function (fahrenheit) {
  return ((fahrenheit - 32) * 5) / 9;
};

console.log(toCelsius(212)); // 100

// An arrow function is a shorter function expression
const double = (number) => number * 2;

console.log(double(21)); // 42
