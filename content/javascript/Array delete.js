const seats = ["Ana", "Ben", "Cleo"];
// delete empties the slot but keeps the length
delete seats[1];
console.log(seats.length + " seats, seat 1: " + seats[1]);
// splice removes the slot and closes the gap
seats.splice(1, 1);
console.log(seats.length + " seats: " + seats.join(", "));
