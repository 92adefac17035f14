const word = "Library";
const last = word.length - 1;

// charAt gives the character at an
// index, counting from 0
console.log(word.charAt(0));
console.log(word.charAt(last));
