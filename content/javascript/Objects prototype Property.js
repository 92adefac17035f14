function Recipe(dish, minutes) {
  this.dish = dish;
  this.minutes = minutes;
}

// What is on the prototype is shared by every Recipe
Recipe.prototype.serves = 4;
Recipe.prototype.summary = function () {
  return this.dish + " takes " + this.minutes + " minutes";
};

const soup = new Recipe("Tomato soup", 30);
const pie = new Recipe("Apple pie", 50);

console.log(soup.summary()); // Tomato soup takes 30 minutes
console.log(pie.summary()); // Apple pie takes 50 minutes
console.log(soup.serves, pie.serves); // 4 4
