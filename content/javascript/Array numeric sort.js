const scores = [40, 100, 1, 5, 25];

// Without a compare function,
// numbers sort as text
scores.sort();
console.log(scores.join(", "));

// With one, they sort by value
scores.sort((a, b) => a - b);
console.log(scores.join(", "));
