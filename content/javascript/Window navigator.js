// window.navigator tells you about
// the browser. Like other window
// properties, it can be written
// without "window."

// The preferred language
console.log(navigator.language);

// Is there a network connection?
console.log(navigator.onLine);

// Are cookies switched on?
const { cookieEnabled } = navigator;
console.log(cookieEnabled);

// How the browser describes itself
console.log(navigator.userAgent);
