const numbers = [7, 12, 25, 40];
const answers = [];

for (const number of numbers) {
  // % gives the remainder: even numbers divided by 2 leave 0
  if (number % 2 === 0) {
    answers.push(number + " is even");
  } else {
    answers.push(number + " is odd");
  }
}

console.log(answers.join(", "));
