const menu = ["soup", "salad", "pie", "cake"];
// splice(start, deleteCount, ...itemsToAdd)
const removed = menu.splice(1, 2, "pasta");
console.log(menu.join(", "));
console.log("Removed: " + removed.join(", "));
