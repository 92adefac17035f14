// A single-line comment starts
// with two slashes and runs to
// the end of the line
const shelf = "Poetry";

/*
  A multi-line comment sits between
  slash-star and star-slash.
*/
console.log(shelf);

// Code in a comment never runs:
// console.log("Hidden");
