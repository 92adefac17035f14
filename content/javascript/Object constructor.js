// A constructor function: a name with a capital letter,
// called with new to make each object
function Room(number, beds, pricePerNight) {
  this.number = number;
  this.beds = beds;
  this.pricePerNight = pricePerNight;
}

const single = new Room(101, 1, 60);
const family = new Room(204, 4, 120);

console.log("Room " + single.number + " sleeps " + single.beds);
console.log("Room " + family.number + " sleeps " + family.beds);
console.log(family instanceof Room); // true
