// window is the browser's global object:
// it stands for the open window or tab
const width = window.innerWidth;
const height = window.innerHeight;
console.log(`The page area is ${width} by ${height} pixels`);

// Global functions become methods of window
function showTitle() {
  return "Garden Notes";
}
console.log(window.showTitle()); // Garden Notes

// document and console belong to window too
console.log(window.document === document); // true
