// A constructor function has a
// name with a capital letter and is
// called with new to make an object
function Room(number, beds, price) {
  this.number = number;
  this.beds = beds;
  this.price = price;
}

const single = new Room(101, 1, 60);
const twin = new Room(204, 2, 90);

console.log(single.number);
// 101
console.log(twin.beds);
// 2
console.log(twin instanceof Room);
// true
