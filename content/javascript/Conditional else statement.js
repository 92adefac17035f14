/**
 * Picks one of two greetings by the hour; 18 itself already counts as evening.
 */
const hour = 20;
let greeting;

if (hour < 18) {
  greeting = "Good day";
} else {
  greeting = "Good evening";
}

console.log(greeting);
