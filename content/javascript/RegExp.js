const sign = "Sunday: 10 to 14";

// \d+ matches one or more digits;
// g finds every match
const hours = sign.match(/\d+/g);
console.log(hours.join(", "));

// i ignores case; test() answers
// true or false
console.log(/sunday/i.test(sign));
