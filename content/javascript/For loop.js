/**
 * Builds a numbered menu and prints it on one line.
 */
const drinks = [
  "tea",
  "coffee",
  "cocoa"
];
const count = drinks.length;
const menu = [];

// for (start; condition; step)
for (let i = 0; i < count; i++) {
  const drink = drinks[i];
  // i starts at 0, so tea becomes 1.
  menu.push(`${i + 1}. ${drink}`);
}

console.log(menu.join(", "));
