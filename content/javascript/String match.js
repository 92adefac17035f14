const reading = "Rain 12 mm, wind 30 km/h, sun 8 hours";
// match with the g flag gives an array of every match
const numbers = reading.match(/\d+/g);
console.log(numbers.join(", "));
