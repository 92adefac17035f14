const first = [2, 4, 6];
const second = [3, 5, 7];

// Work on the numbers at the same
// position (i) in both arrays
const products = first.map(
  (number, i) => number * second[i]
);
const sums = first.map(
  (number, i) => number + second[i]
);

console.log(
  "Products: " + products.join(", ")
);
console.log(
  "Sums: " + sums.join(", ")
);
