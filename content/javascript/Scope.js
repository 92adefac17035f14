// Global scope: seen everywhere in the script
const shopName = "Corner Café";

function openShop() {
  // Function scope: seen only inside openShop
  const openingHour = 8;
  if (openingHour < 9) {
    // Block scope: let and const stay inside { }
    const greeting = "Early start";
    console.log(greeting + " at " + shopName);
  }
  // greeting is not defined here
  console.log("Opens at " + openingHour);
}

openShop();
// openingHour is not defined out here either
console.log(typeof openingHour); // "undefined"
