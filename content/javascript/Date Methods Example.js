// How many days until the next New Year's Day?
const today = new Date();
const nextYear = today.getFullYear() + 1;
// Months count from 0, so 0 is January
const newYearsDay = new Date(nextYear, 0, 1);
const msPerDay = 24 * 60 * 60 * 1000;
const msLeft = newYearsDay - today;
const daysLeft = Math.ceil(msLeft / msPerDay);
console.log(daysLeft + " days until " + nextYear);
