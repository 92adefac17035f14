let seconds = 5;
const countdown = [];

// The loop runs as long as the condition is true
while (seconds > 0) {
  countdown.push(seconds);
  seconds--;
}

console.log(countdown.join(" ") + " lift-off!");
