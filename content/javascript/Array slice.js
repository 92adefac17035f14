const months = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun"
];

// slice(start, end) copies up to,
// but not including, end
const spring = months.slice(2, 5);
console.log(spring.join(", "));

// The original array is unchanged
console.log(months.length);
