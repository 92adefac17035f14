const menu = "tea, coffee, cocoa, coffee";
// lastIndexOf gives the position of the last match
console.log(menu.lastIndexOf("coffee"));
// and -1 when there is no match
console.log(menu.lastIndexOf("juice"));
