const colours = ["red", "green", "blue"];

// A for loop counts through the indexes
for (let i = 0; i < colours.length; i++) {
  console.log(i + ": " + colours[i]);
}

// for...of gives each value in turn
for (const colour of colours) {
  console.log(colour);
}

// forEach calls a function for each item
colours.forEach(function (colour, index) {
  console.log(index + " is " + colour);
});
