const tasks = ["reply to letters", "water plants"];
// unshift adds items to the start, returns the new length
const newLength = tasks.unshift("make tea");
console.log(newLength);
console.log(tasks.join(", "));
