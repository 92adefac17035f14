const bill = 24;
const tipRate = 0.125;
const total = bill * (1 + tipRate);
// toFixed(2) shows money with two decimals
console.log("Total: " + total.toFixed(2));

// Text from a form must become a number first
const typedGuests = "4";
const guests = Number.parseInt(typedGuests);
if (Number.isNaN(guests) || guests < 1) {
  console.log("Please enter the number of guests");
} else {
  const share = total / guests;
  console.log("Each pays: " + share.toFixed(2));
}
