const text = '{"id":7,"seats":4}';

// JSON.parse turns JSON text into
// an object
const table = JSON.parse(text);
table.seats += 2;
console.log(table.seats + " seats");

// JSON.stringify turns the object
// back into text
console.log(JSON.stringify(table));
