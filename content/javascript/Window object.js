// window is the browser's global
// object: the open window or tab

// The page area, in CSS pixels
const width = window.innerWidth;
const height = window.innerHeight;
console.log(`${width} x ${height}`);

// In a plain script (not a module),
// a top-level function declaration
// becomes a method of window...
function getTitle() {
  return "Garden Notes";
}
console.log(window.getTitle());
// Garden Notes

// ...but let and const add nothing
console.log(window.width);
// undefined

// document belongs to window too
const page = window.document;
console.log(page === document);
// true
