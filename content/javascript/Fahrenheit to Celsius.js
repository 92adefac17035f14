/**
 * Takes off 32 before scaling: 68 gives 36, then 180, then 20.
 */
function toCelsius(fahrenheit) {
  return (fahrenheit - 32) * 5 / 9;
}

const fahrenheit = 68;
const celsius =
  toCelsius(fahrenheit);

console.log(
  `${fahrenheit}°F is ${celsius}°C`
);
