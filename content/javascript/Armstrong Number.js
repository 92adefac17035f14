// An Armstrong number equals the sum of its digits, each
// raised to the power of the number of digits:
// 153 = 1 ** 3 + 5 ** 3 + 3 ** 3
function isArmstrong(number) {
  const digits = String(number).split("");
  let sum = 0;
  for (const digit of digits) {
    sum += Number(digit) ** digits.length;
  }
  return sum === number;
}

console.log("153 is an Armstrong number: " + isArmstrong(153));

const found = [];
for (let number = 100; number < 1000; number++) {
  if (isArmstrong(number)) {
    found.push(number);
  }
}
console.log("Between 100 and 999: " + found.join(", "));
