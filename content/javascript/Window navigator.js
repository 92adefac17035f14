// window.navigator tells you about the browser;
// like other window properties it can be written
// without "window."
console.log("Language: " + navigator.language);
console.log("Online: " + navigator.onLine);
console.log("Cookies enabled: " + navigator.cookieEnabled);
console.log("Browser: " + navigator.userAgent);
