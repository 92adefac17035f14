const typed = "   tea with milk   ";

// trim() removes the spaces at both ends, not in the middle
const cleaned = typed.trim();

console.log("[" + cleaned + "]");
const before = typed.length;
const after = cleaned.length;
console.log(`${before} characters before, ${after} after`);
