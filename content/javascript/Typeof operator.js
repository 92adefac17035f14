console.log(typeof "tea");
// "string"

console.log(typeof 42);
// "number"

console.log(typeof true);
// "boolean"

console.log(typeof undefined);
// "undefined"

console.log(typeof { cups: 2 });
// "object"

console.log(typeof [1, 2, 3]);
// "object"

console.log(typeof null);
// "object": a quirk

console.log(typeof function () {});
// "function"
