// A leap year divides by 4, but a
// century year must divide by 400
function isLeapYear(year) {
  if (year % 100 === 0) {
    return year % 400 === 0;
  }
  return year % 4 === 0;
}

const years = [
  1900, 2000, 2023, 2024
];
const leapYears =
  years.filter(isLeapYear);

const list = leapYears.join(", ");
console.log("Leap years: " + list);
