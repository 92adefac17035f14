const fileName = "holiday-photo.jpg";
const dot = fileName.indexOf(".");
// substring(start, end) stops just before end
console.log(fileName.substring(0, dot));
// with no end it runs to the end of the string
console.log(fileName.substring(dot + 1));
