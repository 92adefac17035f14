const queue = ["Ana", "Ben"];

// push adds items to the end
// and returns the new length
const newLength =
  queue.push("Cleo", "Dev");
console.log(newLength);
console.log(queue.join(", "));
