// substr is a legacy method:
// prefer slice or substring
const sign = "The reading room";

// substr(start, length) takes
// length characters
console.log(sign.substr(4, 7));

// A negative start counts from
// the end
console.log(sign.substr(-4));
