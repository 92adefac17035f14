const address = "https://example.com/menu.html";

// startsWith() is true when the text begins with the value
console.log(address.startsWith("https://"));
console.log(address.startsWith("http://"));
