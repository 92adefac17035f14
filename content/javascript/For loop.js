const drinks = ["tea", "coffee", "hot chocolate"];
const menuLines = [];

for (let i = 0; i < drinks.length; i++) {
  menuLines.push(`${i + 1}. ${drinks[i]}`);
}

console.log(menuLines.join(", "));
