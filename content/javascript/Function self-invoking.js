// A self-invoking function (IIFE)
// runs as soon as it is defined:
// note the () at the very end
(function () {
  const note = "This runs at once";
  console.log(note);
})();

// It can take arguments too
((visitor) => {
  console.log("Hello, " + visitor);
})("guest");

// Its variables stay inside it
console.log(typeof note);
// undefined
