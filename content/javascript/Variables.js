// const holds a value that is never reassigned
const bookTitle = "Garden Birds";
// let holds a value that can change
let copiesOnShelf = 3;
copiesOnShelf = copiesOnShelf - 1;
console.log(bookTitle + ": " + copiesOnShelf + " left");
