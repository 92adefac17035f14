const playlist = [
  "Morning Rain",
  "Harbour Lights",
  "Slow River",
  "Lanterns",
  "Open Fields"
];

// Fisher-Yates shuffle: swap each song with a random one
// at or before its own place, from the end to the start
for (let i = playlist.length - 1; i > 0; i--) {
  const j = Math.floor(Math.random() * (i + 1));
  [playlist[i], playlist[j]] = [playlist[j], playlist[i]];
}

console.log(playlist.join(", "));
