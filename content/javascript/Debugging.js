function average(numbers) {
  let total = 0;
  for (const number of numbers) {
    total += number;
    // Print values to watch the
    // program work
    console.log("total:", total);
  }
  // With the developer tools open,
  // the browser pauses here so you
  // can inspect total and numbers
  debugger;
  return total / numbers.length;
}

const result = average([4, 8, 6]);
console.log("average:", result);
