const word = "Library";
// charAt gives the character at an index, counting from 0
console.log(word.charAt(0));
console.log(word.charAt(word.length - 1));
