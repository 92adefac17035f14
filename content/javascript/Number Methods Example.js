const bill = 24;
const tipRate = 0.125;
const total = bill * (1 + tipRate);

// Show money with two decimals
console.log(total.toFixed(2));
// "27.00"

// Text from a form must become a
// number first
const typed = "4";
const guests = Number(typed);
const isWhole =
  Number.isInteger(guests);

if (isWhole && guests > 0) {
  const share = total / guests;
  console.log(share.toFixed(2));
  // "6.75"
} else {
  console.log("How many guests?");
}
