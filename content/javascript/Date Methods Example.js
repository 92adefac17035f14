// How many days until New Year?
const now = new Date();
const year = now.getFullYear();
const month = now.getMonth();
const day = now.getDate();

// Count between midnights in UTC,
// where the clocks never change
// and every day has 24 hours
const today =
  Date.UTC(year, month, day);
// Months count from 0, for January
const newYear =
  Date.UTC(year + 1, 0, 1);

const msPerDay = 24 * 3600 * 1000;
const msLeft = newYear - today;
const daysLeft = msLeft / msPerDay;

const unit =
  daysLeft === 1 ? "day" : "days";
console.log(
  `New Year in ${daysLeft} ${unit}`
);
