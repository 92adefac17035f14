let first = 5;
let second = 9;

// Swap with a temporary variable
const temporary = first;
first = second;
second = temporary;
console.log(`first = ${first}, second = ${second}`);

// Swap back with destructuring, in one line
[first, second] = [second, first];
console.log(`first = ${first}, second = ${second}`);
