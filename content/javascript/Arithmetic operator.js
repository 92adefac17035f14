const biscuits = 17;
const children = 5;

// Add, subtract, multiply, divide
console.log(biscuits + children);
// 22
console.log(biscuits - children);
// 12
console.log(biscuits * children);
// 85
console.log(biscuits / children);
// 3.4

// The remainder after dividing
console.log(biscuits % children);
// 2

// Raise to a power
console.log(children ** 2);
// 25

// Add one, then take one away
let servings = 1;
servings++;
console.log(servings);
// 2
servings--;
console.log(servings);
// 1
