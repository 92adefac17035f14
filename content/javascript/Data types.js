// string, number and boolean
const dish = "Scone";
const price = 2.5;
const inStock = true;
// undefined: no value yet
let note;
// null: empty on purpose
const discount = null;
// bigint: very large integers
const starCount = 10n ** 21n;
// symbol: a unique key
const orderKey = Symbol("order");
// object: an array is one too
const item = { dish, price };
const sizes = ["small", "large"];

console.log(typeof dish);
// string
console.log(typeof price);
// number
console.log(typeof inStock);
// boolean
console.log(typeof note);
// undefined
console.log(discount === null);
// true
console.log(typeof starCount);
// bigint
console.log(typeof orderKey);
// symbol
console.log(typeof item);
// object
console.log(Array.isArray(sizes));
// true
