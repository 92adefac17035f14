const guest = {
  name: "Sam",
  table: 4,
  allergy: "nuts"
};

// delete removes a property
// from an object
delete guest.allergy;

const keys = Object.keys(guest);
console.log(keys.join(", "));
console.log("allergy" in guest);
