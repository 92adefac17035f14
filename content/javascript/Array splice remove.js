const basket = ["bread", "milk", "jam", "eggs", "tea"];
// Start at index 1 and remove 2 items
const removed = basket.splice(1, 2);
console.log(basket.join(", "));
console.log("Removed: " + removed.join(", "));
