const book = {
  title: "Garden Birds",
  author: "A. Reed",
  pages: 212,
  onLoan: false
};

// Read a property with a dot or
// with square brackets
console.log(book.title);
// Garden Birds
console.log(book["pages"]);
// 212
console.log(book.onLoan);
// false
