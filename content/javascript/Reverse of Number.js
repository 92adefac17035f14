const number = 8352;
let rest = number;
let reversed = 0;

// Move the last digit of rest onto
// the end of reversed, each time
while (rest > 0) {
  const digit = rest % 10;
  reversed = reversed * 10 + digit;
  rest = Math.floor(rest / 10);
}

console.log(
  `${number} reversed: ${reversed}`
);
