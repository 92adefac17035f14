// A String object wraps a piece of text
const wrapped = new String("Reading room");
// toString gives back the plain string inside
const plain = wrapped.toString();
console.log(typeof wrapped + " " + typeof plain);
console.log(plain);
