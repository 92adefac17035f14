const score = 72;
let grade;

// The first true condition wins
if (score >= 90) {
  grade = "excellent";
} else if (score >= 70) {
  grade = "good";
} else if (score >= 50) {
  grade = "a pass";
} else {
  grade = "not yet a pass";
}

console.log(`${score} is ${grade}`);
// 72 is good
