const first = [2, 4, 6];
const second = [3, 5, 7];
const products = [];
const sums = [];

// Work on the numbers at the same position in both arrays
for (let i = 0; i < first.length; i++) {
  products.push(first[i] * second[i]);
  sums.push(first[i] + second[i]);
}

console.log("Products: " + products.join(", "));
console.log("Sums: " + sums.join(", "));
