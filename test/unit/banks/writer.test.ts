/*
 * Checks the scripts that carry the question banks at three levels: as they stand in the built
 * site, as the writer makes them from two sample records, and as the build treats damaged data
 * files. The scripts are parsed and not run; `piecesOf` hands back their string literals, whose
 * joined values are compared with the JSON text. The first group shares one tree built from the
 * checkout. The last group breaks temporary copies instead, which are removed after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as acorn from 'acorn';
import { afterEach, describe, expect, it } from 'vitest';
import { BANK_FORMS } from '../../../tools/banks/forms.ts';
import { bankScript } from '../../../tools/banks/writer.ts';
import { runBuild } from '../../../tools/runBuild.ts';
import { buildSite } from '../../../tools/site.ts';
import { inFolder, TOP_FOLDERS } from '../../../tools/folders.ts';
import { BANK_ORDER } from '../../../tools/pages/common.ts';

const root = path.resolve(__dirname, '../../..');
const BUILD_TIMEOUT = 60_000;

/** The banks whose bank script puts a space before the closing bracket. */
const SPACE_BEFORE_CLOSE = new Set(['appropriate', 'article', 'plural']);

/**
 * `value` is the string as JavaScript reads it, `raw` the source text with its quotes and
 * backslashes, and `line` counts from 1.
 */
type Piece = { value: string; raw: string; line: number };

/**
 * Reads a bank script as JavaScript, without running it: it must be one `var` declaration of `name`
 * whose value is a chain of string literals joined by `+`. Gives the literals in order.
 */
function piecesOf(script: string, name: string): Piece[] {
  const program = acorn.parse(script, { ecmaVersion: 'latest', sourceType: 'script', locations: true }) as acorn.Program;
  expect(program.body).toHaveLength(1);
  const declaration = program.body[0] as acorn.VariableDeclaration;
  expect(declaration.type).toBe('VariableDeclaration');
  expect(declaration.kind).toBe('var');
  expect(declaration.declarations).toHaveLength(1);
  const [declarator] = declaration.declarations;
  expect((declarator.id as acorn.Identifier).name).toBe(name);
  const pieces: Piece[] = [];
  // Since `+` groups to the left, `a + b + c` parses as `(a + b) + c`. Visiting the left side
  // before the right therefore gives the pieces in source order: a, b, c.
  const walk = (node: acorn.Expression): void => {
    if (node.type === 'BinaryExpression' && node.operator === '+') {
      walk(node.left as acorn.Expression);
      walk(node.right);
    } else {
      expect(node.type).toBe('Literal');
      const literal = node as acorn.Literal;
      expect(typeof literal.value).toBe('string');
      expect(literal.raw![0]).toBe("'");
      pieces.push({ value: literal.value as string, raw: literal.raw!, line: literal.loc!.start.line });
    }
  };
  walk(declarator.init!);
  return pieces;
}

/** The data file's text with its line breaks and indents taken out, closed as the bank's script closes it. */
function flattened(dataText: string, name: string): string {
  // A line break at the end of the file leaves an empty last line, which adds nothing to the join.
  // For `plural`, an ending `"a"}]}` then becomes `"a"} ]}`.
  const joined = dataText.split('\n').map((line) => line.trimStart()).join('');
  return SPACE_BEFORE_CLOSE.has(name) ? joined.replace(/\]\}$/, ' ]}') : joined;
}

const shipped = BANK_ORDER.filter((name) => fs.existsSync(path.join(root, `content/banks/${name}.json`)));

describe('bank scripts of the shipped banks', () => {
  // Built once for all banks while the tests are being collected, because the loop below reads
  // from it as it registers them. An exception here fails the file before a test has run.
  const tree = buildSite(root);

  for (const name of shipped) {
    describe(name, () => {
      const dataText = fs.readFileSync(path.join(root, `content/banks/${name}.json`), 'utf8');
      // The first entry of `questions` is the header with `questionTotal` and isn't counted as a
      // record: three entries give n = 2.
      const n = (JSON.parse(dataText) as { questions: unknown[] }).questions.length - 1;
      const file = `assets/json/${name}Js.js`;
      const script = String(tree.get(file));

      it("joins its pieces into the data file's JSON text", () => {
        const pieces = piecesOf(script, name);
        expect(pieces.map((p) => p.value).join('')).toBe(flattened(dataText, name));
      });

      // One line holds the opening piece, one the header, and n lines hold the records; the
      // closing brackets share the last record's line. With n = 2 that makes four lines, the last
      // being `lines[3]`, which is `lines[n + 1]`.
      it('has n + 2 lines, one piece on each, the opening piece on the declaration', () => {
        const lines = script.split('\n');
        expect(lines.pop()).toBe('');
        expect(lines).toHaveLength(n + 2);
        expect(piecesOf(script, name).map((p) => p.line)).toEqual(lines.map((_, i) => i + 1));
        expect(lines[0]).toMatch(new RegExp(`^var ${name} = '\\{"questions": \\[' \\+$`));
        expect(lines[1]).toMatch(/^'\{"questionTotal": "\d+"\},' \+$/);
        expect(lines[n + 1]).toMatch(SPACE_BEFORE_CLOSE.has(name) ? /\} \]\}';$/ : /\}\]\}';$/);
      });

      it('escapes its apostrophes and nothing else', () => {
        for (const piece of piecesOf(script, name)) {
          // With the outer quotes and the `\'` pairs taken out, a backslash that remains would
          // belong to some other escape.
          expect(piece.raw.slice(1, -1).replace(/\\'/g, '')).not.toMatch(/[\\']/);
          expect(piece.raw.slice(1, -1).replace(/\\'/g, "'")).toBe(piece.value);
        }
      });

      it('stands as the same bytes in all four top-level folders', () => {
        const copies = TOP_FOLDERS.map((folder) => tree.get(inFolder(folder, file)));
        for (const copy of copies) expect(copy).toBe(script);
      });
    });
  }
});

describe('the script writer', () => {
  const header = { questionTotal: '2' };
  const records = [
    { question1: "Tom's sister is _____ nurse.", answer: 'a', option1: 'a', option2: 'an', option3: 'the' },
    { question1: "Don't wake _____ baby.", answer: 'the', option1: 'an', option2: 'the', option3: 'a' },
  ];

  it('writes an apostrophe escaped in the piece and plain in the value', () => {
    const script = bankScript('article', [header, ...records], BANK_FORMS.article);
    const pieces = piecesOf(script, 'article');
    // Piece 0 opens the script and piece 1 is the header, so the records begin at piece 2.
    expect(pieces[2].raw).toContain("Tom\\'s");
    expect(pieces[3].raw).toContain("Don\\'t");
    expect(JSON.parse(pieces.map((p) => p.value).join(''))).toEqual({ questions: [header, ...records] });
  });

  const closings = [
    { name: 'appropriate', last: `"option3": "a"} ]}';` },
    { name: 'plural', last: `"option3": "a"} ]}';` },
    { name: 'synonyms', last: `"option3": "a"}]}';` },
    { name: 'suffix', last: `"option3": "a"}]}';` },
  ] as const;
  for (const { name, last } of closings) {
    it(`closes the ${name} bank ${last.includes(' ]}') ? 'with a space before the bracket' : 'straight after the last record'}`, () => {
      const script = bankScript(name, [header, ...records], BANK_FORMS[name]);
      expect(script.trimEnd().split('\n').pop()!.endsWith(last)).toBe(true);
    });
  }
});

describe('the build and the banks', () => {
  const temps: string[] = [];
  afterEach(() => {
    for (const dir of temps.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  function copyProject(): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tutor-banks-'));
    temps.push(dir);
    // Only the sources are copied. The build code is the one imported above, and the copy starts
    // without a `www` folder.
    for (const folder of ['src', 'content']) fs.cpSync(path.join(root, folder), path.join(dir, folder), { recursive: true });
    return dir;
  }

  const faults: { name: string; breakIt: (dir: string) => void; message: RegExp }[] = [
    {
      name: 'a record out of its layout',
      breakIt: (dir) => {
        const file = path.join(dir, 'content/banks/appropriate.json');
        // Turns the record's indent from two spaces into four. If the data no longer held this
        // text, nothing would be replaced, the build would pass and the test would fail.
        fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace('\n  {"question1": "Maya2"', '\n    {"question1": "Maya2"'));
      },
      message: /^content\/banks\/appropriate\.json, record 3, rule layout: write the record on its own line, indented by exactly two spaces$/,
    },
    {
      name: "a record that breaks its bank's own rule, among other faults",
      breakIt: (dir) => {
        const file = path.join(dir, 'content/banks/appropriate.json');
        const text = fs.readFileSync(file, 'utf8');
        // Makes two faults in one bank: Maya1's answer goes from 2 to 3, and the stem `sun` gets a
        // capital. The message describes one and counts the other as `1 more`. A dot stops at a
        // line end, so the changed answer is on Maya1's own line.
        const broken = text.replace(/("Maya1", .*"answer": )"2"/, '$1"3"').replace('"sun"', '"Sun"');
        fs.writeFileSync(file, broken);
      },
      message: /^content\/banks\/appropriate\.json, record 1, rule appropriate-stems: the stem "Sun" must be .+ \(1 more fault in this bank: npm run lint lists them all\)$/,
    },
    {
      name: 'a data file named after no bank',
      breakIt: (dir) => fs.copyFileSync(path.join(dir, 'content/banks/appropriate.json'), path.join(dir, 'content/banks/apropriate.json')),
      message: /^content\/banks\/apropriate\.json: the folder content\/banks holds only bank data files/,
    },
  ];

  for (const fault of faults) {
    it(`refuses ${fault.name}, naming the file, record and rule, and writes no tree`, { timeout: BUILD_TIMEOUT }, () => {
      const dir = copyProject();
      fault.breakIt(dir);
      const outcome = runBuild(dir, path.join(dir, 'www'));
      expect(outcome.ok === false && outcome.message).toMatch(fault.message);
      expect(fs.existsSync(path.join(dir, 'www'))).toBe(false);
    });
  }

  it('writes the scripts of the banks that have data files, and only those', { timeout: BUILD_TIMEOUT }, () => {
    const dir = copyProject();
    fs.rmSync(path.join(dir, 'content/banks/article.json'), { force: true });
    const tree = buildSite(dir);
    const scripts = tree.paths().filter((file) => file.includes('/json/') || file.startsWith('assets/json/'));
    // With `article` gone, `appropriate` is the one bank expected to have scripts, so a further
    // data file in `content/banks` has to be matched by its scripts here.
    expect(scripts).toEqual(TOP_FOLDERS.map((folder) => inFolder(folder, 'assets/json/appropriateJs.js')).sort());
  });
});
