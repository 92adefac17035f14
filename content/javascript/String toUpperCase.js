const heading = "soup of the day";

// toUpperCase gives a new string
// in capitals
console.log(heading.toUpperCase());
