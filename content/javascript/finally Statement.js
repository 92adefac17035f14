const steps = [];

try {
  steps.push("reading");
  // This throws a SyntaxError
  JSON.parse("{ not valid }");
  steps.push("done");
} catch (error) {
  steps.push("failed");
} finally {
  // finally runs whether or not
  // there was an error
  steps.push("tidied up");
}

console.log(steps.join(", "));
