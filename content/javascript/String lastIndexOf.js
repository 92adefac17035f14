const path = "img/cafe/menu.png";

// lastIndexOf gives the position
// of the last match...
console.log(path.lastIndexOf("/"));

// ...or -1 when there is none
console.log(path.lastIndexOf("?"));
