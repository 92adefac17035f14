/**
 * Prints the water tip only above 25, but the walk message either way.
 */
const temperature = 28;

if (temperature > 25) {
  console.log("Take some water.");
}

console.log("Have a good walk!");
