const first = [
  [1, 2],
  [3, 4]
];
const second = [
  [5, 6],
  [7, 8]
];
const rows = first.length;
const cols = first[0].length;
const sum = [];

// Add the numbers that sit in the
// same row (r) and column (c)
for (let r = 0; r < rows; r++) {
  sum.push([]);
  for (let c = 0; c < cols; c++) {
    sum[r][c] =
      first[r][c] + second[r][c];
  }
}

console.log(JSON.stringify(sum));
