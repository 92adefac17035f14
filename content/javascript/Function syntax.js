// A function declaration:
// name, parameters, body
function area(width, height) {
  return width * height;
}

// A function expression, stored
// in a constant
const square = function (side) {
  return side * side;
};

// An arrow function is shorter
const cube = (side) => side ** 3;

console.log(area(4, 3));
// 12
console.log(square(5));
// 25
console.log(cube(2));
// 8
