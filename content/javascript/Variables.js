// const holds a value that is
// never reassigned
const title = "Garden Birds";

// let holds a value that can change
let copies = 3;
copies = copies - 1;

console.log(`${title}: ${copies}`);
// Garden Birds: 2
