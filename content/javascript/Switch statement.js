/**
 * Turns a day number into text, so 3 gives Wednesday.
 */
const day = 3;
let dayName;

switch (day) {
  case 1:
    dayName = "Monday";
    break;
  case 2:
    dayName = "Tuesday";
    break;
  case 3:
    dayName = "Wednesday";
    break;
  case 4:
    dayName = "Thursday";
    break;
  case 5:
    dayName = "Friday";
    break;
  // With no break here, 6 falls through to the code under 7.
  case 6:
  case 7:
    // Two cases can share code
    dayName = "the weekend";
    break;
  default:
    dayName = "not a day";
}

console.log(
  `Day ${day} is ${dayName}`
);
