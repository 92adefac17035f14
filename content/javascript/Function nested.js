function orderTotal(prices) {
  // addTax is nested: only
  // orderTotal can call it
  function addTax(amount) {
    return amount * 1.2;
  }

  let sum = 0;
  for (const price of prices) {
    sum += price;
  }
  return addTax(sum).toFixed(2);
}

const total = orderTotal([2, 3, 5]);
console.log("With tax: " + total);
