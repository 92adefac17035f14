const weather = {
  city: "Bergen",
  temperature: 12,
  wind: "light"
};
const parts = [];

// for...in visits each property
// name in turn
for (const key in weather) {
  const value = weather[key];
  parts.push(`${key}: ${value}`);
}

console.log(parts.join(", "));
