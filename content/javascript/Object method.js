const order = {
  item: "Latte",
  price: 3.2,
  cups: 2,
  // A method is a function stored
  // in a property
  total() {
    // this is the object that the
    // method is called on
    return this.price * this.cups;
  }
};

console.log(order.total());
// 6.4
