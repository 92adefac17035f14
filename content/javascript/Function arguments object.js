// Every ordinary function has an
// arguments object, holding all the
// values it was called with. Newer
// code uses a rest parameter:
// function total(...numbers)
function total() {
  let sum = 0;
  for (const number of arguments) {
    sum += number;
  }
  return sum;
}

console.log(total(2, 4, 6));
console.log(total(10, 20, 30, 40));
