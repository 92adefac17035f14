console.log(Math.round(4.5));    // 5: nearest whole number
console.log(Math.floor(4.9));    // 4: round down
console.log(Math.ceil(4.1));     // 5: round up
console.log(Math.trunc(-4.7));   // -4: drop the decimals
console.log(Math.abs(-7));       // 7
console.log(Math.max(3, 9, 2));  // 9
console.log(Math.min(3, 9, 2));  // 2
console.log(Math.pow(2, 5));     // 32
console.log(Math.sqrt(81));      // 9
console.log(Math.PI);            // 3.141592653589793
