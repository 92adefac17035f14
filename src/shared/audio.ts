// The sound hook of the section documents: the place where a named sound would be played.
// The app ships no sounds, so it plays nothing.
function playHandler(_name?: string): void {}
