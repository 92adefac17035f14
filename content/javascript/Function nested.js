function orderTotal(prices) {
  // addTax is nested: only orderTotal can call it
  function addTax(amount) {
    return amount * 1.2;
  }

  let sum = 0;
  for (const price of prices) {
    sum += price;
  }
  return addTax(sum).toFixed(2);
}

console.log("Total with tax: " + orderTotal([2.5, 3, 4.5]));
