const countdown = [1, 2, 3, 4, 5];

// reverse turns the order round,
// changing the array itself
countdown.reverse();
console.log(countdown.join(" "));
