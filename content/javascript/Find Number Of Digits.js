const number = 507391;
let rest = number;
let digits = 0;

// Drop one digit at a time.
// do...while runs at least once,
// so 0 counts as one digit.
do {
  digits++;
  rest = Math.floor(rest / 10);
} while (rest > 0);

console.log(
  `${number} has ${digits} digits`
);
