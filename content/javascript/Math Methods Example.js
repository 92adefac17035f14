// What is the area, in square cm,
// of a pizza 30 cm across?
const diameter = 30;
const radius = diameter / 2;
const area = Math.PI * radius ** 2;
console.log(Math.round(area));
// 707

// How many boxes hold 50 slices,
// 8 to a box?
const slices = 50;
const boxes = Math.ceil(slices / 8);
console.log(boxes);
// 7
