const file = "holiday-photo.jpg";
const dot = file.indexOf(".");

// substring(start, end) stops just
// before end
const base = file.substring(0, dot);
console.log(base);

// With no end, it takes the rest
const ending =
  file.substring(dot + 1);
console.log(ending);
