const seats = ["Ana", "Ben", "Kim"];

// delete empties the slot but
// keeps the length
delete seats[1];
console.log(seats.length, seats[1]);

// splice removes the slot and
// closes the gap
seats.splice(1, 1);
console.log(seats.length, seats[1]);
