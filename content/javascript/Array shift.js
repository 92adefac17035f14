const queue = ["Ana", "Ben", "Cleo"];
// shift removes the first item and returns it
const served = queue.shift();
console.log("Now serving " + served);
console.log("Waiting: " + queue.join(", "));
