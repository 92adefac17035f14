// A single-line comment starts with two slashes
const shelf = "Poetry"; // it can also end a line

/*
  A multi-line comment sits between
  slash-star and star-slash.
*/
console.log(shelf);

// console.log("Hidden"); a commented-out line never runs
