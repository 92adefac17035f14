const typed = "Green TEA";

// Lower case lets us compare text
// however it was typed
const drink = typed.toLowerCase();
console.log(drink);
console.log(drink === "green tea");
