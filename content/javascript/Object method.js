const order = {
  item: "Latte",
  price: 3.2,
  quantity: 2,
  // A method is a function stored in a property
  total() {
    // this is the object the method belongs to
    return this.price * this.quantity;
  }
};
console.log(order.item + ": " + order.total());
