// A simple statement usually ends
// with a semicolon
const price = 3;
const quantity = 4;

// An expression works out a value
const total = price * quantity;
console.log("Total: " + total);
