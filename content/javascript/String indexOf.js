const order = "pie, tea, jam, tea";

// indexOf gives the position of
// the first match...
console.log(order.indexOf("tea"));

// ...or -1 when there is none
console.log(order.indexOf("egg"));
