const guest = {
  room: 12,
  parking: true
};

// delete removes the property,
// value and all
delete guest.parking;

console.log(JSON.stringify(guest));
console.log("parking" in guest);
