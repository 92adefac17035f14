// A function declaration is
// hoisted: it can be called before
// the line that defines it
console.log(greet("Sam"));
// Hello, Sam

function greet(person) {
  return "Hello, " + person;
}

// A var declaration is hoisted,
// but not its value
console.log(city);
// undefined
var city = "Lisbon";

// let and const cannot be used
// before their line
try {
  console.log(country);
} catch (error) {
  console.log(error.name);
  // ReferenceError
}
let country = "Portugal";
