const weather = {
  city: "Bergen",
  temperature: 12,
  wind: "light"
};
const parts = [];

// for...in visits each property name in turn
for (const key in weather) {
  parts.push(key + ": " + weather[key]);
}

console.log(parts.join(", "));
