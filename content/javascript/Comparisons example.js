const openingHour = 9;
const closingHour = 17;
const hour = 12;

// Each comparison gives true or false, ready for if
const isOpen = hour >= openingHour && hour < closingHour;
console.log("Open now: " + isOpen); // Open now: true

// Text typed into a form is a string, not a number
const typedHour = "17";
console.log(typedHour === closingHour); // false
console.log(Number(typedHour) === closingHour); // true

if (Number(typedHour) >= closingHour) {
  console.log("The shop is closed at " + typedHour);
}
