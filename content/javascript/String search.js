const sign = "We bake 12 loaves";

// search gives the index of the
// first match, or -1
console.log(sign.search(/\d/));
console.log(sign.search(/cake/));
