const price = 5;

console.log(price === 5); // true: same value and type
console.log(price === "5"); // false: a number is not a string
console.log(price == "5"); // true: == converts types first
console.log(price !== 8); // true
console.log(price > 3); // true
console.log(price <= 4); // false

// Prefer === and !== so no hidden conversion takes place
