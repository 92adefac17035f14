// A prime number has exactly two divisors: 1 and itself
function isPrime(number) {
  if (number < 2) {
    return false;
  }
  // Divisors up to the square root are enough to try
  for (let i = 2; i * i <= number; i++) {
    if (number % i === 0) {
      return false;
    }
  }
  return true;
}

console.log("Is 29 prime? " + isPrime(29));

const primes = [];
for (let number = 1; number <= 30; number++) {
  if (isPrime(number)) {
    primes.push(number);
  }
}
console.log("Primes up to 30: " + primes.join(", "));
