const tasks = ["shop", "cook"];

// unshift adds items to the start
// and returns the new length
const newLength =
  tasks.unshift("make tea");
console.log(newLength);
console.log(tasks.join(", "));
