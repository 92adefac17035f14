function greet(name) {
  return "Hello, " + name + "!";
}

// Call the function by its name,
// with an argument
const message = greet("Priya");
console.log(message);
