// = gives the variable a value
let score = 10;

// Short for score = score + 5
score += 5;
// 15

// The others work the same way
score -= 3;
// 12
score *= 2;
// 24
score /= 4;
// 6
score %= 4;
// 2
score **= 3;
console.log(score);
// 8
