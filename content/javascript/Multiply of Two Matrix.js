// A 2 x 3 matrix times a 3 x 2 matrix gives a 2 x 2 matrix
const first = [
  [1, 2, 3],
  [4, 5, 6]
];
const second = [
  [7, 8],
  [9, 10],
  [11, 12]
];
const product = [];

for (let row = 0; row < first.length; row++) {
  product.push([]);
  for (let col = 0; col < second[0].length; col++) {
    // Multiply a row of first by a column of second
    let sum = 0;
    for (let k = 0; k < second.length; k++) {
      sum += first[row][k] * second[k][col];
    }
    product[row].push(sum);
  }
}

console.log(JSON.stringify(product));
