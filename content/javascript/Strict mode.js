"use strict";

// Strict mode turns silent mistakes into errors.
// Here a misspelt name would quietly create a new
// global variable; in strict mode it throws instead.
let total = 0;

try {
  totl = 10;
} catch (error) {
  console.log(error.name); // ReferenceError
}

console.log(total); // 0
