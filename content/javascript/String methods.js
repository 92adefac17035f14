const typed = "  Pea Soup  ";

// trim removes spaces at both ends
const dish = typed.trim();
console.log(dish);
// Pea Soup

console.log(dish.length);
// 8

console.log(dish.toUpperCase());
// PEA SOUP

console.log(dish.includes("Soup"));
// true

console.log(dish.startsWith("Pea"));
// true

console.log(dish.indexOf("Soup"));
// 4

console.log(dish.slice(0, 3));
// Pea

console.log(
  dish.replace("Pea", "Leek")
);
// Leek Soup

console.log(dish.padEnd(11, "."));
// Pea Soup...
