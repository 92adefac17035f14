// A function expression makes a
// function as a value, here stored
// in a variable
const toMinutes = function (hours) {
  return hours * 60;
};

console.log(toMinutes(1.5));
// 90

// An arrow function is a shorter
// function expression
const double = (value) => value * 2;

console.log(double(21));
// 42
