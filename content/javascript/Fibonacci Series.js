// Each number is the sum of the two before it
const count = 10;
const series = [0, 1];

while (series.length < count) {
  const last = series[series.length - 1];
  const beforeLast = series[series.length - 2];
  series.push(beforeLast + last);
}

console.log(series.join(", "));
