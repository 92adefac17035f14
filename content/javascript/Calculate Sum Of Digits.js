const number = 4728;
let rest = number;
let sum = 0;

while (rest > 0) {
  // Add the last digit
  sum += rest % 10;
  // Drop the last digit
  rest = Math.floor(rest / 10);
}

console.log(
  `Digit sum of ${number}: ${sum}`
);
