// Math.sqrt() gives the square root
const area = 144;
const side = Math.sqrt(area);
console.log(
  `Square root of ${area}: ${side}`
);

// Round long answers for display
const root = Math.sqrt(2);
const rounded = root.toFixed(4);
console.log(
  `Square root of 2: ${rounded}`
);
