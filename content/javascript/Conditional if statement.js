const temperature = 28;

if (temperature > 25) {
  console.log("It is a warm day: take some water with you.");
}

console.log("Have a good walk!");
