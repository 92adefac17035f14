const first = [
  [1, 2],
  [3, 4]
];
const second = [
  [5, 6],
  [7, 8]
];
const sum = [];

// Add the numbers that sit in the same row and column
for (let row = 0; row < first.length; row++) {
  sum.push([]);
  for (let col = 0; col < first[row].length; col++) {
    sum[row].push(first[row][col] + second[row][col]);
  }
}

console.log(JSON.stringify(sum));
