// alert: a message and an OK button
alert("Welcome to the recipe library!");

// confirm: OK gives true, Cancel gives false
const wantsTips = confirm("Would you like a daily tip?");

// prompt: gives the text typed, or null on Cancel
const visitorName = prompt("What is your name?", "Guest");

console.log("Tips: " + wantsTips + ", name: " + visitorName);
