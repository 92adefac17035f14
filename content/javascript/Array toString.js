const sizes = ["S", "M", "L", "XL"];

// toString joins the items
// with commas
console.log(sizes.toString());
