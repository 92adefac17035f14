const tasks = [
  { name: "Water the plants", done: true },
  { name: "Buy bread", done: false },
  { name: "Post the letter", done: true },
  { name: "Call the plumber", done: false }
];
const stillToDo = [];

for (const task of tasks) {
  if (task.done) {
    continue; // skip finished tasks, go on with the next
  }
  stillToDo.push(task.name);
}

console.log("Still to do: " + stillToDo.join(", "));
