const file = "map.html";

// startsWith() is true when the
// text begins with the value;
// letter case matters
console.log(file.startsWith("map"));
console.log(file.startsWith("Map"));
