// In binary, 5 is 0101, 3 is 0011
const a = 5;
const b = 3;

// AND: 1 where both are 1
console.log(a & b);
// 1 (0001)

// OR: 1 where either is 1
console.log(a | b);
// 7 (0111)

// XOR: 1 where they differ
console.log(a ^ b);
// 6 (0110)

// NOT flips all 32 bits
console.log(~a);
// -6

// Shift left
console.log(a << 1);
// 10 (1010)

// Shift right, keeping the sign
console.log(a >> 1);
// 2 (0010)

// Shift right, filling with 0
console.log(-16 >>> 28);
// 15 (1111)
