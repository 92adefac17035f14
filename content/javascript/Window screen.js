// window.screen describes the
// user's screen. It can be written
// without "window."

// The whole size, in CSS pixels
console.log(screen.width);
console.log(screen.height);

// The space left after bars such
// as a taskbar
console.log(screen.availWidth);
console.log(screen.availHeight);

// The colour depth, in bits
console.log(screen.colorDepth);
