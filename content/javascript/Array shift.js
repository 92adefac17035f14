const queue = ["Ana", "Ben", "Kim"];

// shift removes the first item
// and returns it
const served = queue.shift();
console.log(`Serving ${served}`);

const waiting = queue.join(", ");
console.log(`Waiting: ${waiting}`);
