/**
 * Gathers the names of unfinished tasks in list order, giving shop and cook.
 */
const tasks = [
  { name: "dust", done: true },
  { name: "shop", done: false },
  { name: "iron", done: true },
  { name: "cook", done: false }
];
const stillToDo = [];

for (const task of tasks) {
  if (task.done) {
    // Skip to the next task
    continue;
  }
  // Reached only when done is false.
  stillToDo.push(task.name);
}

const list = stillToDo.join(", ");
console.log("Still to do: " + list);
