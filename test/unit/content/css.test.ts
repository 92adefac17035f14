/*
 * Checks the CSS example files against the list of captions: one file for each caption, valid CSS,
 * the property or at-rule the caption stands for, and a uniform layout. `parseExample` does the
 * checking and returns its findings as a list of errors instead of throwing, so the last group can
 * feed it faulty texts and look for the right complaint. The texts are read once and shared by the
 * tests of the first group.
 */
import * as csstree from 'css-tree';
import { describe, expect, it } from 'vitest';
import { CSS_CAPTIONS } from '../../support/expected.ts';
import { list, read } from '../../support/project.ts';

/** What each topic caption's example must use; a caption not listed here names its property. */
const topics: Record<string, { properties?: RegExp; atrule?: string }> = {
  Background: { properties: /^background(-|$)/ },
  inline: { properties: /^display$/ },
  Text: { properties: /^(text-align|text-indent|text-transform|letter-spacing|word-spacing|line-height)$/ },
  'Text Decoration': { properties: /^text-decoration(-|$)/ },
  Font: { properties: /^font-family$/, atrule: 'font-face' },
  Direction: { properties: /^direction$/ },
  Table: { properties: /^border-collapse$/ },
  Lists: { properties: /^list-style(-|$)/ },
  Animation: { properties: /^animation(-|$)/, atrule: 'keyframes' },
  Transform: { properties: /^transform$/ },
  Transitions: { properties: /^transition(-|$)/ },
  column: { properties: /^(column-count|columns)$/ },
  'page-break': { properties: /^page-break-(before|after)$/, atrule: 'media' },
};

interface Parsed {
  errors: string[];
  properties: string[];
  atrules: string[];
}

/** Parses an example (a style sheet, or a bare list of declarations) and checks every value. */
function parseExample(text: string): Parsed {
  const errors: string[] = [];
  // A text without an opening brace, such as `gap: 0;`, has no rule around it and would not parse
  // as a style sheet.
  const bare = !text.includes('{');
  const ast = csstree.parse(text, {
    context: bare ? 'declarationList' : 'stylesheet',
    onParseError: (error) => errors.push(`parse: ${error.message}`),
  });
  // The parser closes whatever is still open at the end of the text, and says nothing.
  const code = text.replace(/\/\*[^]*?\*\/|"[^"\n]*"|'[^'\n]*'/g, '');
  // Strings and comments are already out of `code`, so the brace in `content: "}"` doesn't count.
  // For `.a { content: "}";` the splits give 2 and 1 parts, which reports the missing brace.
  if (code.split('{').length !== code.split('}').length) errors.push('the braces do not pair up');
  // Closed comments and strings were removed above, so an opening mark that remains has no
  // partner.
  if (/\/\*|["']/.test(code)) errors.push('a comment or a string is left open');
  // The text has to end in `;` or `}`, and so does whatever stands before a closing brace: `color:
  // red }` is reported, although CSS itself allows it.
  if (!/[;}]\s*$/.test(code) || /[^;{}\s]\s*\}/.test(code)) errors.push('a semicolon is missing');
  const properties: string[] = [];
  const atrules: string[] = [];
  csstree.walk(ast, {
    enter(node: csstree.CssNode) {
      if (node.type === 'Atrule') atrules.push(node.name);
      if (node.type !== 'Declaration') return;
      properties.push(node.property);
      // css-tree passes the surrounding at-rule in `this`, so `enter` has to be a method; an arrow
      // function would not receive it.
      const atrule = (this as unknown as { atrule: csstree.Atrule | null }).atrule;
      const match =
        atrule && atrule.name === 'font-face'
          ? csstree.lexer.matchAtruleDescriptor('font-face', node.property, node.value)
          : csstree.lexer.matchProperty(node.property, node.value);
      if (match.error) errors.push(`${node.property}: ${match.error.message}`);
    },
  });
  return { errors, properties, atrules };
}

describe('CSS examples', () => {
  const texts = CSS_CAPTIONS.map((caption) => ({
    caption,
    file: `content/css/${caption}.css`,
    text: read(`content/css/${caption}.css`),
  }));

  it('has one file per caption and no file that no caption shows', () => {
    const files = list('content/css').filter((f) => f.endsWith('.css'));
    expect(files).toEqual(CSS_CAPTIONS.map((caption) => `${caption}.css`).sort());
  });

  for (const { caption, file, text } of texts) {
    it(`${file} (${caption}) parses, validates, and uses what its caption names`, () => {
      const parsed = parseExample(text);
      expect(parsed.errors, file).toEqual([]);
      const topic = topics[caption];
      // A caption without an entry in `topics` must match the whole property name: `color` gives
      // `/^color$/`, which `background-color` doesn't satisfy.
      const wanted = topic?.properties ?? new RegExp(`^${caption}$`);
      expect(parsed.properties.some((p) => wanted.test(p)), `${file} uses ${wanted}`).toBe(true);
      if (topic?.atrule) expect(parsed.atrules, file).toContain(topic.atrule);
      // The pattern for this topic asks only for `display`, whatever its value, so the value is
      // looked up in the text.
      if (caption === 'inline') expect(text).toMatch(/display: inline;/);
      if (caption === 'page-break') expect(text).toMatch(/@media print/);
    });
  }

  it('each text has 3 to 29 lines, no character that would need a reference, and the house layout', () => {
    for (const { file, text } of texts) {
      // Without dropping the final line break, a file of three lines would count as four.
      const lines = text.replace(/\n$/, '').split('\n');
      expect(lines.length, file).toBeGreaterThanOrEqual(3);
      expect(lines.length, file).toBeLessThanOrEqual(29);
      expect(text, file).not.toMatch(/[<&]/);
      expect(text, file).not.toMatch(/\t| \n|^\n|\n\n$/);
      expect(text.endsWith('\n') && !text.endsWith('\n\n'), `${file} ends with one line break`).toBe(true);
    }
  });

  it('no two examples are the same', () => {
    const seen = new Map<string, string>();
    for (const { file, text } of texts) {
      expect(seen.get(text.trim()), `${file} repeats another example`).toBeUndefined();
      seen.set(text.trim(), file);
    }
  });
});

describe('CSS example checker', () => {
  // Each text breaks one rule, and the pattern looks for that complaint among the joined errors.
  // The open comment ends in `;` so that the semicolon check stays quiet.
  const cases: [string, string, RegExp][] = [
    ['a value its property does not take', '.a {\n  color: 12px;\n}\n', /color/],
    ['a broken rule', '.a {\n  color red;\n}\n', /parse/],
    ['a missing last brace', '.a {\n  content: "}";\n', /braces/],
    ['a comment left open', '.a {\n  color: red;\n}\n/* red;\n', /left open/],
    ['a missing last semicolon', '.a {\n  color: red\n}\n', /semicolon/],
    ['an unknown property', '.a {\n  colour: red;\n}\n', /colour/],
  ];
  for (const [name, text, message] of cases) {
    it(`reports ${name}`, () => {
      expect(parseExample(text).errors.join('\n')).toMatch(message);
    });
  }
});
