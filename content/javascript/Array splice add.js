const week = ["Mon", "Tue", "Fri"];

// Start at index 2, remove 0 items
// and add the rest
week.splice(2, 0, "Wed", "Thu");
console.log(week.join(", "));
