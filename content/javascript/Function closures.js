function makeCounter() {
  let count = 0;
  // The inner function keeps count
  // alive: it is a closure
  return function () {
    count++;
    return count;
  };
}

// Each desk counts its own tickets
const deskA = makeCounter();
const deskB = makeCounter();

deskA();
deskA();
console.log("Desk A: " + deskA());
console.log("Desk B: " + deskB());
