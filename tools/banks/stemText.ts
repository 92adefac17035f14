/** How the stems of the sentence banks are read: tokens, words and sentences. */

/** The tokens of a stem: the pieces between single spaces; the blank is a token, punctuation stays on its word. */
export function tokens(stem: string): string[] {
  return stem.split(' ');
}

/** The words of a stem: its tokens other than the blank. */
export function words(stem: string, blank: string): string[] {
  return tokens(stem).filter((token) => token !== blank);
}

/** The sentences of a stem: a full stop or question mark followed by a space ends one and starts the next. */
export function sentences(stem: string): string[] {
  return stem.split(/(?<=[.?]) /);
}

/** Record numbers for a message: the first ten, then how many more. */
export function recordList(records: readonly number[]): string {
  const shown = records.slice(0, 10).join(', ');
  return records.length > 10 ? `${shown} and ${records.length - 10} more` : shown;
}
