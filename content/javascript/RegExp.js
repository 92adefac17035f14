const notice = "Open 9 to 17, Saturday 10 to 14";

// \d+ matches one or more digits; g finds every match
const hours = notice.match(/\d+/g);
console.log(hours.join(", "));

// i ignores case; test() answers true or false
console.log(/saturday/i.test(notice));
