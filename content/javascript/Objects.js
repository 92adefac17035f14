const book = {
  title: "Garden Birds",
  author: "A. Reed",
  pages: 212,
  onLoan: false
};
// Read a property with a dot or square brackets
console.log(book.title);
console.log(book["pages"]);
console.log(book.onLoan);
