// The factorial of n, written n!,
// is 1 * 2 * 3 * ... * n
function factorial(n) {
  let result = 1;
  for (let i = 2; i <= n; i++) {
    result *= i;
  }
  return result;
}

console.log("5! =", factorial(5));
console.log("10! =", factorial(10));
