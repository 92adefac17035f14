const order = { drink: "tea", size: "large" };

// Add a property with a dot...
order.milk = true;

// ...or with brackets, when the name is in a variable
const extra = "sugars";
order[extra] = 2;

console.log(JSON.stringify(order));
