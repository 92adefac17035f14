function evenOrOdd(number) {
  // % gives the remainder: an even
  // number divided by 2 leaves 0
  if (number % 2 === 0) {
    return number + " is even";
  }
  return number + " is odd";
}

console.log(evenOrOdd(12));
console.log(evenOrOdd(7));
