// Each statement ends with a semicolon
const price = 3;
const quantity = 4;
// An expression works out a new value
const total = price * quantity;
console.log("Total: " + total);
