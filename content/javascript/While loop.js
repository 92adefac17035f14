let seconds = 5;
let countdown = "";

// The loop runs as long as the
// condition is true
while (seconds > 0) {
  countdown += seconds + " ";
  seconds--;
}

console.log(countdown + "go!");
