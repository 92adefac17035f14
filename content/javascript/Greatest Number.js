const first = 42;
const second = 17;
const third = 58;

// Start with the first, then
// compare it with the others
let greatest = first;
if (second > greatest) {
  greatest = second;
}
if (third > greatest) {
  greatest = third;
}

console.log(greatest);
// 58

// Math.max() gives the same answer
console.log(
  Math.max(first, second, third)
);
// 58
