// Global scope: seen everywhere
const shopName = "Corner Café";

function openShop() {
  // Function scope: seen only
  // inside openShop
  const hour = 8;
  if (hour < 9) {
    // Block scope: let and const
    // stay inside their { }
    const note = "opens early";
    console.log(shopName, note);
  }
  // note is not defined here
  console.log("Opens at " + hour);
}

openShop();

// hour is not defined out here
console.log(typeof hour);
// undefined
