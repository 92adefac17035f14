const temperature = 24;

// condition ? ifTrue : ifFalse
const advice = temperature > 20
  ? "Wear a T-shirt"
  : "Take a jumper";
console.log(advice);
// Wear a T-shirt
