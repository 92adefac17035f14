// The whole array is passed in as
// one argument, which the function
// calls numbers
function average(numbers) {
  let total = 0;
  for (const number of numbers) {
    total += number;
  }
  return total / numbers.length;
}

const readings = [14, 17, 19, 18];
console.log(average(readings));
