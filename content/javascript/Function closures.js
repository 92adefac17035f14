function makeCounter() {
  let count = 0;
  // The inner function keeps count alive: a closure
  return function () {
    count++;
    return count;
  };
}

const mainDesk = makeCounter();
const sideDesk = makeCounter();

mainDesk();
mainDesk();
console.log("Main desk ticket: " + mainDesk());
console.log("Side desk ticket: " + sideDesk());
