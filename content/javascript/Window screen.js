// window.screen describes the user's screen, in pixels
console.log("Screen width: " + window.screen.width);
console.log("Screen height: " + window.screen.height);

// The space left after bars such as a taskbar
console.log("Available width: " + window.screen.availWidth);
console.log("Available height: " + window.screen.availHeight);

console.log("Colour depth: " + window.screen.colorDepth);
