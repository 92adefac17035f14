// What is the area of a pizza 30 cm across?
const diameter = 30;
const radius = diameter / 2;
const area = Math.PI * Math.pow(radius, 2);
console.log("Area: " + Math.round(area) + " square cm");

// How many boxes hold 50 slices, 8 to a box?
const slices = 50;
const boxes = Math.ceil(slices / 8);
console.log("Boxes needed: " + boxes);
