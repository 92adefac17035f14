const menu = "tea, coffee, cocoa, coffee";
// indexOf gives the position of the first match
console.log(menu.indexOf("coffee"));
// and -1 when there is no match
console.log(menu.indexOf("juice"));
