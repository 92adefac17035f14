const list = "milk,eggs,flour,jam";

// split cuts a string into an
// array, here at each comma
const items = list.split(",");
console.log(items.length);
console.log(items.join(" | "));
