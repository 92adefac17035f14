// alert: a message and an OK button
alert("Welcome to the library!");

// confirm: OK gives true,
// Cancel gives false
const wantsTips =
  confirm("Would you like tips?");

// prompt: gives the text typed,
// or null on Cancel
const visitor =
  prompt("Your name?", "Guest");

console.log("Tips: " + wantsTips);
console.log("Name: " + visitor);
