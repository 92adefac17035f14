const shelf = ["atlas", "cookbook", "novel", "poems", "diary"];
const wanted = "novel";
let checked = 0;

for (let i = 0; i < shelf.length; i++) {
  checked++;
  if (shelf[i] === wanted) {
    break; // found it: stop looking
  }
}

console.log(`Found the ${wanted} after ${checked} books`);
