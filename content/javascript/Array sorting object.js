const books = [
  { title: "Tides", year: 1998 },
  { title: "Winter", year: 1975 },
  { title: "Maps", year: 2004 }
];

// Oldest first: a negative result
// puts a before b
function byYear(a, b) {
  return a.year - b.year;
}
books.sort(byYear);

const titles =
  books.map((book) => book.title);
console.log(titles.join(", "));
