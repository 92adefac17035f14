const outfit = "red hat, red coat";

// With a string, replace changes
// the first match only
const firstOnly =
  outfit.replace("red", "blue");
console.log(firstOnly);

// A regular expression with g
// changes every match
const everyMatch =
  outfit.replace(/red/g, "blue");
console.log(everyMatch);
