const guest = {
  name: "Sam",
  table: 4,
  allergy: "nuts"
};
// delete removes a property from an object
delete guest.allergy;
console.log(JSON.stringify(guest));
console.log("allergy" in guest);
