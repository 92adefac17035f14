/** Where and why a strict JSON parser stops in a text. */
export interface JsonFault {
  /**
   * An index into the text; it equals text.length when the text ends too soon.
   */
  offset: number;
  message: string;
}

class Stop extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(message);
  }
}

const ESCAPE = /\\(["\\/bfnrt]|u[0-9a-fA-F]{4})/y;
const LITERAL = /true|false|null|-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

/**
 * Reads `text` as strict JSON and tells where the first fault lies, in words an author can act on; undefined
 * when the text is strict JSON. (The built-in parser does not always say where it stopped.)
 */
export function jsonFault(text: string): JsonFault | undefined {
  let at = 0;
  const fail = (message: string): never => {
    throw new Stop(message, at);
  };
  const match = (pattern: RegExp): string | undefined => {
    // The patterns are sticky, so they match at this index or not at all. It is set before every
    // use because a shared pattern keeps the index that its last use left.
    pattern.lastIndex = at;
    return pattern.exec(text)?.[0];
  };
  const space = (): void => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at++;
  };
  const string = (): void => {
    at++;
    while (text[at] !== '"') {
      // This test must come first: past the end text[at] is undefined, which passes the tests
      // below, and the loop would never end.
      if (at >= text.length) fail('a text has no closing double quote');
      if (text[at] < ' ') fail('a line break or control character stands inside a text');
      if (text[at] === '\\') {
        const escape = match(ESCAPE);
        if (escape === undefined) fail('a backslash starts no escape');
        at += escape!.length;
      } else {
        at++;
      }
    }
    at++;
  };
  const members = (close: string, member: () => void, what: string): void => {
    at++;
    space();
    if (text[at] === close) {
      at++;
      return;
    }
    // A comma must be followed by another member: [1,] fails at offset 3 with "expected a value".
    for (;;) {
      member();
      space();
      if (text[at] === close) break;
      if (text[at] !== ',') fail(`expected a comma or ${what}`);
      at++;
    }
    at++;
  };
  const value = (): void => {
    space();
    if (text[at] === '{') {
      members('}', () => {
        space();
        if (text[at] !== '"') fail('expected a key in double quotes');
        string();
        space();
        if (text[at] !== ':') fail('expected a colon after the key');
        at++;
        value();
      }, 'the closing brace');
    } else if (text[at] === '[') {
      members(']', value, 'the closing bracket');
    } else if (text[at] === '"') {
      string();
    } else {
      const literal = match(LITERAL);
      if (!literal) fail(at >= text.length ? 'the text ends too soon' : 'expected a value');
      // Of 01 only the 0 matches; the 1 left over then fails in the caller as trailing text or a
      // missing comma.
      at += literal!.length;
    }
  };
  try {
    value();
    space();
    if (at < text.length) fail('more text follows the end of the bank');
    return undefined;
  } catch (error) {
    // Only a Stop becomes a result; other errors, such as the RangeError of too deep a nesting, go
    // on to the caller.
    if (error instanceof Stop) return { offset: error.offset, message: error.message };
    throw error;
  }
}
