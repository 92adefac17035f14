const dish = "  Tomato Soup  ";
// trim removes spaces from both ends
const name = dish.trim();
console.log(name);                        // Tomato Soup
console.log(name.length);                 // 11
console.log(name.toUpperCase());          // TOMATO SOUP
console.log(name.includes("Soup"));       // true
console.log(name.startsWith("Tom"));      // true
console.log(name.indexOf("Soup"));        // 7
console.log(name.slice(0, 6));            // Tomato
console.log(name.replace("Tomato", "Leek")); // Leek Soup
console.log(name.padEnd(14, "."));        // Tomato Soup...
