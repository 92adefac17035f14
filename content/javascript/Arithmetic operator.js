const biscuits = 17;
const children = 5;
console.log(biscuits + children); // 22 (add)
console.log(biscuits - children); // 12 (subtract)
console.log(biscuits * children); // 85 (multiply)
console.log(biscuits / children); // 3.4 (divide)
console.log(biscuits % children); // 2 (remainder)
console.log(children ** 2);       // 25 (power)

let servings = 1;
servings++; // add one
console.log(servings); // 2
servings--; // take one away
console.log(servings); // 1
