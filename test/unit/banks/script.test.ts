/*
 * Checks each bank script in `www` against its JSON data file by parsing the script, not running
 * it. `piecesOf` turns the source into string pieces with their raw text and line numbers, and
 * `flattened` reduces the data file to the single-line text those pieces must join into. The
 * remaining tests compare line layout, escaping, total size and the copies across the top-level
 * folders.
 */
import * as acorn from 'acorn';
import { describe, expect, it } from 'vitest';
import { BANK_ORDER, BANK_SIZES, TOP_FOLDERS } from '../../support/expected.ts';
import { list, read } from '../../support/project.ts';

/** The banks whose bank script puts a space before the closing bracket. */
const SPACE_BEFORE_CLOSE = new Set(['appropriate', 'article', 'plural']);

type Piece = { value: string; raw: string; line: number };

/**
 * Reads a bank script as JavaScript, without running it: it must be one `var` declaration of `name`
 * whose value is a chain of string literals joined by `+`. Gives the literals in order.
 */
function piecesOf(script: string, name: string): Piece[] {
  const program = acorn.parse(script, {
    ecmaVersion: 'latest',
    sourceType: 'script',
    locations: true,
  }) as acorn.Program;
  expect(program.body).toHaveLength(1);
  const declaration = program.body[0] as acorn.VariableDeclaration;
  expect(declaration.type).toBe('VariableDeclaration');
  expect(declaration.kind).toBe('var');
  expect(declaration.declarations).toHaveLength(1);
  const [declarator] = declaration.declarations;
  expect((declarator.id as acorn.Identifier).name).toBe(name);
  const pieces: Piece[] = [];
  // `+` groups to the left, so 'a' + 'b' + 'c' parses as ('a' + 'b') + 'c'. Visiting left before
  // right therefore yields the pieces in source order, which the joining and line-number tests
  // rely on.
  const walk = (node: acorn.Expression): void => {
    if (node.type === 'BinaryExpression' && node.operator === '+') {
      walk(node.left as acorn.Expression);
      walk(node.right);
    } else {
      expect(node.type).toBe('Literal');
      const literal = node as acorn.Literal;
      expect(typeof literal.value).toBe('string');
      // The raw text must open with a single quote, because the escaping test strips one character
      // from each end and looks for apostrophes only.
      expect(literal.raw![0]).toBe("'");
      pieces.push({ value: literal.value as string, raw: literal.raw!, line: literal.loc!.start.line });
    }
  };
  walk(declarator.init!);
  return pieces;
}

/** The data file's text with its line breaks and indents taken out, closed as the bank's script closes it. */
function flattened(dataText: string, name: string): string {
  // Only leading whitespace goes, so spaces inside or at the end of a line still count. A final
  // newline disappears in the join, which lets the `$` below match the closing `]}`.
  const joined = dataText
    .split('\n')
    .map((line) => line.trimStart())
    .join('');
  return SPACE_BEFORE_CLOSE.has(name) ? joined.replace(/\]\}$/, ' ]}') : joined;
}

/**
 * `folder` is spliced in directly before `assets`, so a folder name must bring its own trailing
 * slash.
 */
const scriptOf = (name: string, folder = '') => read(`www/${folder}assets/json/${name}Js.js`);

describe('the bank scripts', () => {
  it('are these ten and no others in every top-level folder', () => {
    const names = BANK_ORDER.map((name) => `${name}Js.js`).sort();
    for (const folder of TOP_FOLDERS) expect(list(`www/${folder}assets/json`)).toEqual(names);
  });

  it('total at most 578,140 bytes, since every section document loads them all', () => {
    expect(Buffer.byteLength(BANK_ORDER.map((name) => scriptOf(name)).join(''))).toBeLessThanOrEqual(578_140);
  });

  for (const name of BANK_ORDER) {
    describe(name, () => {
      const dataText = read(`content/banks/${name}.json`);
      const n = BANK_SIZES[name];
      const script = scriptOf(name);

      it("joins its pieces into the data file's JSON text", () => {
        const pieces = piecesOf(script, name);
        expect(pieces.map((p) => p.value).join('')).toBe(flattened(dataText, name));
      });

      it('has n + 2 lines, one piece on each, the opening piece on the declaration', () => {
        const lines = script.split('\n');
        // A closing newline leaves an empty last element after the split. Removing it here keeps
        // the count at n + 2: opening, total, then n more lines, the last at index n + 1.
        expect(lines.pop()).toBe('');
        expect(lines).toHaveLength(n + 2);
        expect(piecesOf(script, name).map((p) => p.line)).toEqual(lines.map((_, i) => i + 1));
        expect(lines[0]).toMatch(new RegExp(`^var ${name} = '\\{"questions": \\[' \\+$`));
        expect(lines[1]).toBe(`'{"questionTotal": "${n}"},' +`);
        expect(lines[n + 1]).toMatch(SPACE_BEFORE_CLOSE.has(name) ? /\} \]\}';$/ : /\}\]\}';$/);
      });

      it('escapes its apostrophes and nothing else', () => {
        for (const piece of piecesOf(script, name)) {
          // Once each `\'` is removed, a leftover backslash or quote would mean some other escape.
          expect(piece.raw.slice(1, -1).replace(/\\'/g, '')).not.toMatch(/[\\']/);
          expect(piece.raw.slice(1, -1).replace(/\\'/g, "'")).toBe(piece.value);
        }
      });

      it('stands as the same bytes in all four top-level folders', () => {
        for (const folder of TOP_FOLDERS) expect(scriptOf(name, folder)).toBe(script);
      });
    });
  }
});
