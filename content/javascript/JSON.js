const text = '{"name":"Blue Door","open":true,"tables":12}';

// JSON.parse turns JSON text into an object
const cafe = JSON.parse(text);
cafe.tables = cafe.tables + 2;

// JSON.stringify turns the object back into text
console.log(cafe.name + " has " + cafe.tables + " tables");
console.log(JSON.stringify(cafe));
