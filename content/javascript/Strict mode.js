"use strict";

// Strict mode turns some silent
// mistakes into errors. Without it,
// the misspelt name below would
// quietly become a new global.
let total = 0;

try {
  totl = 10;
} catch (error) {
  console.log(error.name);
  // ReferenceError
}

console.log(total);
// 0
