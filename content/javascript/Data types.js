const dish = "Scone";             // string
const price = 2.5;                // number
const inStock = true;             // boolean
let note;                         // undefined: no value yet
const discount = null;            // null: empty on purpose
const starCount = 10n ** 21n;     // bigint: big integers
const orderKey = Symbol("order"); // symbol: a unique key
const item = { dish, price };     // object
const sizes = ["small", "large"]; // an array is an object

console.log(typeof dish, typeof price, typeof inStock);
console.log(typeof note, typeof starCount, typeof orderKey);
console.log(typeof item, Array.isArray(sizes));
console.log(discount === null);
