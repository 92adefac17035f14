function parseAge(text) {
  const age = parseInt(text, 10);
  if (Number.isNaN(age)) {
    throw new Error(
      `"${text}" is not a number`
    );
  }
  return age;
}

try {
  const age = parseAge("ten");
  console.log("Age: " + age);
} catch (error) {
  // The code jumps here as soon
  // as an error is thrown
  console.log(error.name);
  console.log(error.message);
}
