const rating = 4;

// repeat() joins several copies
// of the text
const stars =
  "*".repeat(rating) +
  "-".repeat(5 - rating);

console.log("Rating: " + stars);
