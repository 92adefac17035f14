const now = new Date();

// The year, in four digits
console.log(now.getFullYear());

// Months count from 0, so add 1
console.log(now.getMonth() + 1);

// The day of the month, 1 to 31
console.log(now.getDate());

// The weekday, where 0 is Sunday
console.log(now.getDay());

// The hour, 0 to 23
console.log(now.getHours());

// The minute, 0 to 59
console.log(now.getMinutes());

// The set methods change a date:
// this one moves a week ahead
const due = new Date(now);
due.setDate(now.getDate() + 7);
console.log(due.toDateString());
