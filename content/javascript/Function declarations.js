// A function declaration: the
// function keyword, a name, the
// parameters in brackets and the
// body in braces
function area(width, height) {
  return width * height;
}

console.log(area(4, 3));
// 12
console.log(area(10, 2.5));
// 25
