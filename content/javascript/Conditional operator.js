const temperature = 24;
// condition ? valueIfTrue : valueIfFalse
const advice = temperature > 20
  ? "Wear a T-shirt"
  : "Take a jumper";
console.log(advice);
