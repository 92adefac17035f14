// A function declaration: name, parameters, body
function areaOfRectangle(width, height) {
  return width * height;
}

// A function expression stored in a constant
const perimeter = function (width, height) {
  return 2 * (width + height);
};

// An arrow function: a shorter form
const square = (side) => side * side;

console.log(areaOfRectangle(4, 3)); // 12
console.log(perimeter(4, 3));       // 14
console.log(square(5));             // 25
