const books = [
  { title: "The Lighthouse Keeper", year: 1998 },
  { title: "A Winter Garden", year: 1975 },
  { title: "Maps of the Sea", year: 2004 }
];

// Sort by year, oldest first: a negative result puts a first
books.sort((a, b) => a.year - b.year);

const titles = books.map((book) => book.title);
console.log(titles.join(", "));
