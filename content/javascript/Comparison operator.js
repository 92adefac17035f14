const age = 18;
console.log(age === 18);   // true: same value and type
console.log(age === "18"); // false: number, not string
console.log(age !== 21);   // true: not equal
console.log(age > 16);     // true
console.log(age < 16);     // false
console.log(age >= 18);    // true
console.log(age <= 17);    // false
// == converts types first, so prefer ===
console.log(age == "18");  // true
