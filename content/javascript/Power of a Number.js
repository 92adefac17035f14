const base = 2;
const exponent = 10;
let result = 1;

// Multiply the base by itself, exponent times
for (let i = 0; i < exponent; i++) {
  result *= base;
}

console.log(`${base} to the power of ${exponent} is ${result}`);
console.log("With Math.pow(): " + Math.pow(base, exponent));
