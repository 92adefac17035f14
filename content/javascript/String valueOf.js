const greeting = new String("Welcome");
// valueOf gives the primitive string inside the object
const text = greeting.valueOf();
// An object is never === to a string, but its value is
console.log(greeting === "Welcome");
console.log(text === "Welcome");
