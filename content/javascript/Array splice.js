const menu = [
  "soup",
  "salad",
  "pie",
  "cake"
];

// splice(start, count, ...newItems)
// removes count items and puts the
// new ones in their place
const removed =
  menu.splice(1, 2, "pasta");
console.log(menu.join(", "));

const names = removed.join(", ");
console.log(`Removed: ${names}`);
