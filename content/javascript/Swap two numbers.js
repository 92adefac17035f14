let first = 5;
let second = 9;

// Swap with a temporary variable
const temporary = first;
first = second;
second = temporary;
console.log("Swap:", first, second);

// Swap back with destructuring
[first, second] = [second, first];
console.log("Back:", first, second);
