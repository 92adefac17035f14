// A leap year divides by 4, except century years,
// which must also divide by 400
function isLeapYear(year) {
  if (year % 100 === 0) {
    return year % 400 === 0;
  }
  return year % 4 === 0;
}

const years = [1900, 2000, 2023, 2024];
const answers = years.map((year) => {
  return year + ": " + (isLeapYear(year) ? "yes" : "no");
});

console.log(answers.join(", "));
