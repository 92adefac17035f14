const base = 2;
const exponent = 10;

// Start at 1 and multiply by the
// base, exponent times. This suits
// a whole exponent of 0 or more.
let result = 1;
for (let i = 0; i < exponent; i++) {
  result *= base;
}
console.log("By a loop: " + result);

// Math.pow() also takes negative
// and fractional exponents
const power =
  Math.pow(base, exponent);
console.log("By pow(): " + power);
