// Arrays are indexed by number.
// For named keys, use an object
// as a lookup table.
const prices = {
  tea: 2.5,
  coffee: 3,
  cocoa: 3.2
};

// Add or read an entry by its name
prices["juice"] = 2.8;
console.log(prices["coffee"]);

const drinks = Object.keys(prices);
console.log(drinks.join(", "));
