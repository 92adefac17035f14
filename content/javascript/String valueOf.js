const wrapped = new String("Hello");

// valueOf gives the primitive
// string inside the object
const text = wrapped.valueOf();

// An object is never === to a
// string, but its value can be
console.log(wrapped === "Hello");
console.log(text === "Hello");
