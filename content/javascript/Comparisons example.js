const opens = 9;
const closes = 17;
const hour = 12;

// Each comparison gives true or
// false, ready for if
const isOpen =
  hour >= opens && hour < closes;
console.log("Open now: " + isOpen);
// Open now: true

// Text typed into a form is a
// string, not a number
const typed = "17";
console.log(typed === closes);
// false

const arrival = Number(typed);
console.log(arrival === closes);
// true

if (arrival >= closes) {
  console.log("Closed at " + typed);
}
