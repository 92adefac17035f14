const age = 18;

// Equal: same value and same type
console.log(age === 18);
// true
console.log(age === "18");
// false: a number is not a string

// Not equal
console.log(age !== 21);
// true

// Greater and less
console.log(age > 16);
// true
console.log(age < 16);
// false
console.log(age >= 18);
// true
console.log(age <= 17);
// false

// == converts types, so prefer ===
console.log(age == "18");
// true
