const starters = ["soup", "bread"];
const mains = ["pie", "risotto"];
const desserts = ["tart"];

// concat returns a new array;
// the others stay the same
const fullMenu =
  starters.concat(mains, desserts);
console.log(fullMenu.join(", "));
console.log(starters.length);
