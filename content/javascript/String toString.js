// A String object wraps some text
const wrapped = new String("Menu");
console.log(typeof wrapped);

// toString gives back the plain
// string inside
const plain = wrapped.toString();
console.log(typeof plain, plain);
