const plates = [
  "blue",
  "white",
  "green"
];

// pop removes the last item
// and returns it
const topPlate = plates.pop();
console.log(topPlate);
console.log(plates.join(", "));
