const greeting = "Good";
const time = "morning";

// concat joins strings into a
// new string
const message =
  greeting.concat(" ", time, "!");
console.log(message);
