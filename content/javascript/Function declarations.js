// A function declaration: the function keyword, a name,
// the parameters in brackets and the body in braces
function rectangleArea(width, height) {
  return width * height;
}

console.log(rectangleArea(4, 3)); // 12
console.log(rectangleArea(10, 2.5)); // 25
