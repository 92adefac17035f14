const number = 4728;
let rest = number;
let sum = 0;

while (rest > 0) {
  sum += rest % 10; // the last digit
  rest = Math.floor(rest / 10); // drop the last digit
}

console.log(`The digits of ${number} add up to ${sum}`);
