const tasks = ["wash up", "shop"];
tasks.push("cook");         // add to the end
tasks.unshift("wake up");   // add to the start
const done = tasks.shift(); // take the first away
const hasCook = tasks.includes("cook");
console.log(tasks.join(", ") + " | " + hasCook);
console.log("Done: " + done);
