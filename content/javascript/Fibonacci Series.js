// Each number is the sum of the
// two before it
const count = 10;
const series = [0, 1];

for (let i = 2; i < count; i++) {
  const last = series[i - 1];
  const beforeLast = series[i - 2];
  series.push(beforeLast + last);
}

console.log(series.join(", "));
