const sentence = "Our bakery sells 12 kinds of bread.";
// search gives the index of the first match, or -1
console.log(sentence.search(/\d/));
console.log(sentence.search(/cake/));
