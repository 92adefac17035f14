const sign = "The hall opens at 9. The hall closes at 5.";
// replace with a string changes the first match only
console.log(sign.replace("hall", "library"));
// a regular expression with g changes every match
console.log(sign.replace(/hall/g, "library"));
