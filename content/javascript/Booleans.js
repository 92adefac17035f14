const isOpen = true;
const hasSeats = false;

console.log(isOpen);
// true
console.log(10 > 9);
// true
console.log(isOpen && hasSeats);
// false
console.log(isOpen || hasSeats);
// true
console.log(!isOpen);
// false

// Boolean() turns any value into
// true or false
console.log(Boolean(0));
// false
console.log(Boolean(""));
// false
console.log(Boolean("coffee"));
// true
