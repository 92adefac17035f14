const greeting = "Good";
const timeOfDay = "morning";
// concat joins strings into a new string
const message = greeting.concat(" ", timeOfDay, "!");
console.log(message);
