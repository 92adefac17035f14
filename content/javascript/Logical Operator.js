const hasTicket = true;
const isMember = false;
const age = 15;
// && is true only when both sides are true
console.log(hasTicket && age >= 12); // true
// || is true when at least one side is true
console.log(isMember || age < 16);   // true
// ! turns true into false and false into true
console.log(!hasTicket);             // false
if (hasTicket && !isMember) {
  console.log("Standard seat");
}
