/**
 * Multiplies before dividing, then adds 32: 30 gives 270, then 54, then 86.
 */
function toFahrenheit(celsius) {
  return (celsius * 9) / 5 + 32;
}

const celsius = 30;
const fahrenheit =
  toFahrenheit(celsius);

console.log(
  `${celsius}°C is ${fahrenheit}°F`
);
