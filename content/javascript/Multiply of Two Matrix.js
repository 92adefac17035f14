// A 2 x 3 matrix times a 3 x 2
// matrix gives a 2 x 2 matrix
const first = [
  [1, 2, 3],
  [4, 5, 6]
];
const second = [
  [7, 8],
  [9, 10],
  [11, 12]
];
const rows = first.length;
const cols = second[0].length;
const terms = second.length;

// Multiply row r of first by
// column c of second
function rowTimesColumn(r, c) {
  let sum = 0;
  for (let i = 0; i < terms; i++) {
    sum +=
      first[r][i] * second[i][c];
  }
  return sum;
}

const result = [];
for (let r = 0; r < rows; r++) {
  const row = [];
  for (let c = 0; c < cols; c++) {
    row.push(rowTimesColumn(r, c));
  }
  result.push(row);
}

console.log(JSON.stringify(result));
