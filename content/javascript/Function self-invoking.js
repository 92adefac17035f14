// A self-invoking function (an IIFE) runs as soon as
// it is defined: note the () at the very end
(function () {
  const note = "This runs straight away";
  console.log(note);
})();

// It can take arguments too
((visitor) => {
  console.log("Welcome, " + visitor + "!");
})("guest");

// Its variables stay inside it
console.log(typeof note); // undefined
