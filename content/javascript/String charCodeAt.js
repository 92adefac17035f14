const word = "Tea";
// charCodeAt gives the number code of a character
const codes = [];
for (let i = 0; i < word.length; i++) {
  codes.push(word.charCodeAt(i));
}
console.log(codes.join(", "));
