const typed = "   mint tea   ";

// trim() removes the spaces at both
// ends, but not in the middle
const cleaned = typed.trim();
console.log("[" + cleaned + "]");

const before = typed.length;
const after = cleaned.length;
console.log(
  `Length ${before}, now ${after}`
);
