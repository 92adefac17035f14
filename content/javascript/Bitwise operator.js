const a = 5; // binary 0101
const b = 3; // binary 0011
console.log(a & b);  // 1 (0001): AND, 1 where both are 1
console.log(a | b);  // 7 (0111): OR, 1 where either is 1
console.log(a ^ b);  // 6 (0110): XOR, 1 where they differ
console.log(~a);     // -6: NOT flips every bit
console.log(a << 1); // 10 (1010): shift left
console.log(a >> 1); // 2 (0010): shift right
console.log(-16 >>> 28); // 15: shift right, fill with 0
