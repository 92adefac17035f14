console.log(Math.round(4.5));
// 5: the nearest whole number

console.log(Math.floor(4.9));
// 4: rounded down

console.log(Math.ceil(4.1));
// 5: rounded up

console.log(Math.trunc(-4.7));
// -4: the decimals dropped

console.log(Math.abs(-7));
// 7: without its sign

console.log(Math.max(3, 9, 2));
// 9: the largest

console.log(Math.min(3, 9, 2));
// 2: the smallest

console.log(Math.pow(2, 5));
// 32: 2 to the power of 5

console.log(Math.sqrt(81));
// 9: the square root

console.log(Math.PI);
// 3.141592653589793
