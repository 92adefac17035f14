const scores = [40, 100, 1, 5, 25];
// Without a compare function, numbers sort as text
console.log([...scores].sort().join(", "));
// A compare function sorts them by value
scores.sort(function (a, b) {
  return a - b;
});
console.log(scores.join(", "));
