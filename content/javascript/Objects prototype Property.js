function Dish(title, minutes) {
  this.title = title;
  this.minutes = minutes;
}

// What is on the prototype is
// shared by every Dish
Dish.prototype.serves = 4;
Dish.prototype.time = function () {
  return this.minutes + " minutes";
};

const soup = new Dish("Soup", 30);
const pie = new Dish("Pie", 50);

console.log(soup.time());
// 30 minutes
console.log(pie.time());
// 50 minutes
console.log(soup.serves);
// 4
console.log(pie.serves);
// 4
