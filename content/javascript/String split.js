const shoppingList = "milk,eggs,flour,butter";
// split cuts a string into an array at each comma
const items = shoppingList.split(",");
console.log(items.length);
console.log(items.join(" | "));
