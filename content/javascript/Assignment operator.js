let score = 10; // = gives the variable a value
score += 5;     // same as score = score + 5: 15
score -= 3;     // 12
score *= 2;     // 24
score /= 4;     // 6
score %= 4;     // 2
score **= 3;    // 8
console.log(score);
