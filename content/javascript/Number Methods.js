const price = 4.25;
console.log(price.toFixed(1));        // "4.3": 1 decimal
console.log(price.toFixed(3));        // "4.250"
console.log(price.toPrecision(2));    // "4.3" with 2 digits
console.log(price.toString());        // "4.25"
console.log((255).toString(16));      // "ff" in base 16
console.log(Number("42"));            // 42
console.log(Number.parseInt("12 eggs"));    // 12
console.log(Number.parseFloat("3.5 kg"));   // 3.5
console.log(Number.isInteger(7));     // true
console.log(Number.isNaN(Number("tea"))); // true
