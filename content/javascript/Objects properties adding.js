const order = { drink: "tea" };

// Add a property with a dot...
order.milk = true;

// ...or with brackets, when the
// name is in a variable
const extra = "sugars";
order[extra] = 2;

const keys = Object.keys(order);
console.log(keys.join(", "));
console.log(order.sugars);
