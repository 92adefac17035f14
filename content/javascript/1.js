// My first program: add two numbers
const first = 7;
const second = 8;
const sum = first + second;
console.log(sum);
