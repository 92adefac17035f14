const typed = "Green TEA";
// Lower case lets us compare without caring about case
const answer = typed.toLowerCase();
console.log(answer);
console.log(answer === "green tea");
