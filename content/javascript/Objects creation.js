// 1. An object literal
const book = { title: "The Quiet Harbour", pages: 320 };

// 2. new Object(), then add properties
const lamp = new Object();
lamp.colour = "green";
lamp.watts = 40;

// 3. A constructor function, called with new
function Plant(kind, height) {
  this.kind = kind;
  this.height = height;
}
const fern = new Plant("fern", 60);

// 4. Object.create, with another object as its prototype
const vehicle = {
  describe() {
    return "It has " + this.wheels + " wheels";
  }
};
const bicycle = Object.create(vehicle);
bicycle.wheels = 2;

console.log(book.title, lamp.colour, fern.kind);
console.log(bicycle.describe());
