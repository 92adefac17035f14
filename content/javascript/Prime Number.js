// A prime number has exactly two
// divisors: 1 and itself
function isPrime(number) {
  if (number < 2) {
    return false;
  }
  // It is enough to try divisors
  // up to the square root
  const limit = Math.sqrt(number);
  for (let i = 2; i <= limit; i++) {
    if (number % i === 0) {
      return false;
    }
  }
  return true;
}

const answer = isPrime(29);
console.log("Is 29 prime?", answer);

const primes = [];
for (let n = 1; n <= 30; n++) {
  if (isPrime(n)) {
    primes.push(n);
  }
}
const list = primes.join(", ");
console.log("Primes to 30:", list);
