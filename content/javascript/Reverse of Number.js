const number = 8352;
let rest = number;
let reversed = 0;

while (rest > 0) {
  // Move the last digit of rest onto the end of reversed
  reversed = reversed * 10 + (rest % 10);
  rest = Math.floor(rest / 10);
}

console.log(`The reverse of ${number} is ${reversed}`);
