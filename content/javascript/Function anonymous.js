// An anonymous function is written
// without a name. It can be stored
// in a variable...
const sayHello = function () {
  return "Hello!";
};
console.log(sayHello());
// Hello!

// ...or passed straight to
// another function
const prices = [5, 1, 4];
prices.sort(function (a, b) {
  return a - b;
});
console.log(prices.join(", "));
// 1, 4, 5
