const pets = ["cat", "dog", "fish"];
const count = pets.length;

// for counts through the indexes
for (let i = 0; i < count; i++) {
  console.log(i + ": " + pets[i]);
}

// for...of gives each value in turn
for (const pet of pets) {
  console.log(pet);
}

// forEach calls a function for
// each item
pets.forEach((pet, index) => {
  console.log(index + " is " + pet);
});
