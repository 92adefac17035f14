// An Armstrong number equals the
// sum of its digits, each raised to
// the power of the count of digits:
// 153 = 1 ** 3 + 5 ** 3 + 3 ** 3
function isArmstrong(number) {
  const digits = String(number);
  const power = digits.length;
  let sum = 0;
  for (const digit of digits) {
    sum += Number(digit) ** power;
  }
  return sum === number;
}

const answer = isArmstrong(153);
console.log("Is 153 one?", answer);

const found = [];
for (let n = 100; n < 1000; n++) {
  if (isArmstrong(n)) {
    found.push(n);
  }
}
const list = found.join(", ");
console.log("Three digits:", list);
