const word = "Tea";
const count = word.length;
const codes = [];

// charCodeAt gives the number code
// of the character at an index
for (let i = 0; i < count; i++) {
  codes.push(word.charCodeAt(i));
}

console.log(codes.join(", "));
