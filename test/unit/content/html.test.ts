/*
 * Checks the example texts that the catalogue's items point to. Items are first grouped by file,
 * so a text shared by several items is read and parsed once and then tested against each caption.
 * For each caption, requirements supplies labelled conditions on the parsed example and lineRange
 * supplies the permitted length. A second suite feeds small broken snippets to parseExample,
 * because the first suite relies on its error list to notice bad markup.
 */
import { describe, expect, it } from 'vitest';
import { HTML_BLOCKS, type HtmlItem } from '../../../content/html/catalogue.ts';
import { parseExample, type Example } from '../../support/htmlExample.ts';
import { read } from '../../support/project.ts';

const hasElement = (ex: Example, name: string) => ex.elements.some((e) => e.tagName === name);
const hasAttribute = (ex: Example, name: string) => ex.elements.some((e) => e.attrs.some((a) => a.name === name));

/** What an item's example must hold, by its caption. */
function requirements(block: string, caption: string): [string, (ex: Example, text: string) => boolean][] {
  // The special captions must be handled before the element branch. That branch only strips the
  // first and last character, so '<h1 to h6>' would become 'h1 to h6', a tag name no element can
  // have.
  if (caption === '<!--...-->') return [['a comment', (ex) => ex.comments > 0]];
  if (caption === '<!DOCTYPE>') return [['a document type declaration', (ex) => ex.doctype]];
  if (caption === '<h1 to h6>') return ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((h) => [`a ${h} element`, (ex) => hasElement(ex, h)]);
  if (block === 'elementBlock' || block === 'html5Block') {
    // Drops the angle brackets: '<details>' becomes 'details', which is then compared with the
    // parsed tag names.
    const name = caption.slice(1, -1);
    return [[`a ${name} element`, (ex) => hasElement(ex, name)]];
  }
  if (block === 'attributeBlock') {
    if (caption === 'events') {
      return [['70 lines, each with one event attribute', (ex, text) => {
        // One final line break is removed before splitting; otherwise a text of 70 lines would
        // count as 71, the last one empty.
        const lines = text.replace(/\n$/, '').split('\n');
        const names = lines.map((line) => [...line.matchAll(/\s(on[a-z]+)=/g)].map((m) => m[1]));
        // The three conditions together rule out gaps and repeats: 70 lines, exactly one on...=
        // attribute on each, and 70 different names among them. A line with no match gives an
        // empty array and fails.
        return lines.length === 70 && names.every((n) => n.length === 1) && new Set(names.flat()).size === 70;
      }]];
    }
    return [[`the attribute ${caption}`, (ex) => hasAttribute(ex, caption)]];
  }
  if (caption.startsWith('canvas')) {
    const canvas: [string, (ex: Example) => boolean] = ['a canvas element', (ex) => hasElement(ex, 'canvas')];
    if (caption === 'canvas syntax') return [canvas];
    // The pattern accepts either quote character and spaces inside the parentheses, so the layout
    // of the call does not matter.
    return [canvas, ['its drawing script', (ex) => ex.scripts.some((s) => /getContext\(\s*["']2d["']\s*\)/.test(s))]];
  }
  if (caption.startsWith('SVG')) return [['an svg element', (ex) => hasElement(ex, 'svg')]];
  const api: Record<string, [string, (ex: Example, text: string) => boolean]> = {
    geolocation: ['navigator.geolocation', (ex) => ex.scripts.some((s) => s.includes('navigator.geolocation'))],
    'drag and drop': ['draggable items and their drag events', (ex) => hasAttribute(ex, 'draggable') && ex.scripts.some((s) => /dataTransfer/.test(s) && /drop/.test(s))],
    'local storage': ['localStorage', (ex) => ex.scripts.some((s) => s.includes('localStorage'))],
    appcache: ['the manifest attribute', (ex) => hasAttribute(ex, 'manifest')],
  };
  // A caption missing from this table gives an array holding undefined, and the test loop then
  // throws while destructuring it. A new caption that reaches this point needs an entry above.
  return [api[caption]];
}

/** The line counts the panels keep: element examples are short; two longer examples have fixed sizes. */
function lineRange(block: string, caption: string): [number, number] {
  // The same 70 is required by the 'events' condition in requirements, so the two numbers have to
  // change together.
  if (caption === 'events') return [70, 70];
  if (caption === 'drag and drop') return [34, 34];
  return [1, 24];
}

describe('HTML examples', () => {
  // Filled while the suite is being collected, not inside a test, because the loop further down
  // creates one test per entry.
  const byFile = new Map<string, { block: string; item: HtmlItem }[]>();
  for (const block of HTML_BLOCKS) {
    for (const item of block.items) byFile.set(item.file, [...(byFile.get(item.file) ?? []), { block: block.id, item }]);
  }

  // 241 items share 178 files, and the set of texts has the same size as the set of files, so no
  // two files hold identical text.
  it('shows 178 distinct texts across 241 items', () => {
    expect(HTML_BLOCKS.reduce((n, b) => n + b.items.length, 0)).toBe(241);
    expect(byFile.size).toBe(178);
    const texts = new Set([...byFile.keys()].map((file) => read(`content/html/${file}`)));
    expect(texts.size).toBe(178);
  });

  // The one example that no item shows: it ships as a reference document only.
  const details = { caption: '<details>', file: 'attributes/details.html' };

  it(`${details.file} has a text of its own`, () => {
    const shown = [...byFile.keys()].map((file) => read(`content/html/${file}`));
    expect(shown).not.toContain(read(`content/html/${details.file}`));
  });

  // The map is copied before the extra file is added. The tests above run after this loop has
  // registered its tests, so adding to byFile itself would make its size 179 and put the details
  // text among the shown ones.
  for (const [file, users] of new Map(byFile).set(details.file, [{ block: 'elementBlock', item: details }])) {
    const captions = users.map((u) => u.item.caption).join(', ');
    it(`${file} (${captions}) parses and shows what its captions name`, () => {
      const text = read(`content/html/${file}`);
      const example = parseExample(text);
      expect(example.errors, `${file} (${captions})`).toEqual([]);
      for (const { block, item } of users) {
        // The raw text is passed along with the parsed example because the 'events' condition
        // counts lines, which the parsed form does not offer.
        for (const [what, holds] of requirements(block, item.caption)) {
          expect(holds(example, text), `${file} (${item.caption}) must hold ${what}`).toBe(true);
        }
        const [min, max] = lineRange(block, item.caption);
        const lines = text.replace(/\n$/, '').split('\n').length;
        expect(lines >= min && lines <= max, `${file} (${item.caption}) has ${lines} lines, not ${min} to ${max}`).toBe(true);
      }
      // Rejects tabs, a space before a line break, a blank first line and a blank last line.
      // Without the m flag, ^ and $ match only at the ends of the whole text, so blank lines in
      // the middle are allowed.
      expect(text, file).not.toMatch(/\t| \n|^\n|\n\n$/);
      expect(text.endsWith('\n'), `${file} ends with a line break`).toBe(true);
    });
  }
});

describe('HTML example checker', () => {
  const cases: [string, string, RegExp][] = [
    ['an unclosed element', '<p>Open <b>bold</p>\n', /not closed|implied/],
    ['an item left open', '<ul>\n  <li>one\n</ul>\n', /<li> is not closed/],
    ['misnested elements', '<p><em>a</p></em>\n', /implied|not closed/],
    ['a duplicate attribute', '<p class="a" class="b">x</p>\n', /duplicate-attribute/],
    ['a script that does not parse', '<script>\n  let = ;\n</script>\n', /script:/],
  ];
  for (const [name, text, message] of cases) {
    it(`reports ${name}`, () => {
      expect(parseExample(text).errors.join('\n')).toMatch(message);
    });
  }

  // HTML parsing inserts a tbody around the row although the text has none. This keeps the checker
  // from reporting that implied element as a fault.
  it('accepts a table written out in full', () => {
    expect(parseExample('<table>\n  <tr>\n    <td>1</td>\n  </tr>\n</table>\n').errors).toEqual([]);
  });
});
