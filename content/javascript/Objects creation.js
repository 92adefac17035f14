// 1. An object literal
const book = {
  title: "The Quiet Harbour",
  pages: 320
};

// 2. new Object(), then properties
const lamp = new Object();
lamp.colour = "green";
lamp.watts = 40;

// 3. A constructor, called with new
function Plant(kind, height) {
  this.kind = kind;
  this.height = height;
}
const fern = new Plant("fern", 60);

// 4. Object.create, with another
// object as the prototype
const vehicle = {
  describe() {
    return this.wheels + " wheels";
  }
};
const bike = Object.create(vehicle);
bike.wheels = 2;

console.log(book.title);
// The Quiet Harbour
console.log(lamp.colour, fern.kind);
// green fern
console.log(bike.describe());
// 2 wheels
