const sizes = ["small", "medium", "large"];
// toString joins the items with commas
console.log(sizes.toString());
