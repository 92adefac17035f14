// Math.sqrt() gives the square root of a number
const area = 144;
const side = Math.sqrt(area);
console.log(`A square of area ${area} has sides of ${side}`);

// Round long answers for display
const rootOfTwo = Math.sqrt(2).toFixed(4);
console.log("The square root of 2 is " + rootOfTwo);
