const steps = [
  "mix",
  "knead",
  "bake"
];

// join puts the given text
// between the items
console.log(steps.join(" then "));

// With no argument it uses a comma
console.log(steps.join());
