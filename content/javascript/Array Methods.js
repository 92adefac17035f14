const tasks = ["wash up", "shop"];

// Add to the end
tasks.push("cook");
// Add to the start
tasks.unshift("wake up");
// Take the first away
tasks.shift();

// Join the items into one string
console.log(tasks.join(", "));
// Ask whether an item is there
console.log(tasks.includes("cook"));
