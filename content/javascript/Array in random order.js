const songs = [
  "Morning Rain",
  "Harbour Lights",
  "Slow River",
  "Lanterns",
  "Open Fields"
];
const last = songs.length - 1;

// Fisher-Yates shuffle: from the
// end to the start, swap each song
// with a random one at or before
// its own place
for (let i = last; i > 0; i--) {
  const j = Math.floor(
    Math.random() * (i + 1)
  );
  const song = songs[i];
  songs[i] = songs[j];
  songs[j] = song;
}

console.log(songs.join(", "));
