// substr is a legacy method: prefer slice or substring
const sign = "Welcome to the reading room";
// substr(start, length) takes length characters
console.log(sign.substr(15, 7));
// a negative start counts from the end
console.log(sign.substr(-4));
