const hasTicket = true;
const isMember = false;
const age = 15;

// && needs both sides to be true
console.log(hasTicket && age >= 12);
// true

// || needs at least one true side
console.log(isMember || age < 16);
// true

// ! swaps true and false
console.log(!hasTicket);
// false

if (hasTicket && !isMember) {
  console.log("Standard seat");
}
