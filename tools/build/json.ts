import { parse, printParseErrorCode, type ParseError } from 'jsonc-parser';

export type ParsedJson = { ok: true; value: unknown } | { ok: false; line: number; problem: string };

/** Parses strict JSON. Where the text is not, says what is wrong and on which line (counted from 1). */
export function parseJson(text: string): ParsedJson {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    // The built-in parser is the quick one, but it does not reliably say where it stopped.
    const errors: ParseError[] = [];
    parse(text, errors, { disallowComments: true, allowTrailingComma: false });
    const [first] = errors;
    const line = text.slice(0, first?.offset).split('\n').length;
    const code = first ? printParseErrorCode(first.error) : 'InvalidSymbol';
    return { ok: false, line, problem: `${code.replace(/\B[A-Z]/g, ' $&').toLowerCase()} on line ${line}` };
  }
}
