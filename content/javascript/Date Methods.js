const now = new Date();
console.log(now.getFullYear());  // the year, such as 2030
console.log(now.getMonth() + 1); // months count from 0
console.log(now.getDate());      // day of the month
console.log(now.getDay());       // weekday, 0 is Sunday
console.log(now.getHours());     // 0 to 23
console.log(now.getMinutes());   // 0 to 59

// set methods change a date
const reminder = new Date(now);
reminder.setDate(now.getDate() + 7);
console.log(reminder.toDateString());
