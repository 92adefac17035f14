/*
 * Checks the JavaScript listings and the documents built from them. The titles come from the topic
 * lists; each must have a listing that parses and a document of the same name in a common form,
 * which commonFormFaults describes as a list of faults. WITH_RESULT decides whether a result block
 * is required or forbidden. Documents that no title reaches are checked separately, and the
 * checker itself is tried on deliberately altered copies of a good document.
 */
import * as acorn from 'acorn';
import { parse } from 'parse5';
import { describe, expect, it } from 'vitest';
import topicLists from '../../../src/javascript/topicLists.json';
import { parseExample } from '../../support/htmlExample.ts';
import { attr, children, elements, textOf } from '../../support/markupTree.ts';
import { list, listings, read } from '../../support/project.ts';

/**
 * A title may stand in several lists, so duplicates are dropped to leave one listing and one
 * document for each.
 */
const titles = [...new Set(Object.values(topicLists).flat())];

/** The listings that no title reaches. */
const UNREACHED = ['1', 'Bitwise operator', 'Cookies', 'Logical Operator', 'Pass Array In Function'];

/** The titles whose documents show what their program prints. */
const WITH_RESULT = `Syntax, Delete operator, Function call, String charAt, String charCodeAt, String concat,
  String indexOf, String lastIndexOf, String match, String replace, String search, String slice,
  String split, String substr, String substring, String toLowerCase, String toString,
  String toUpperCase, String valueOf, Array Methods, Associative Arrays, Array toString,
  Array join, Array pop, Array push, Array shift, Array unshift, Array delete, Array splice,
  Array splice add, Array splice remove, Array concat, Array slice, Array sorting, Array reverse,
  Array numeric sort, Array sorting object, Switch statement, For loop, While loop,
  Break statement, Continue statement, RegExp, Errors, finally Statement, JSON, Objects loop,
  Objects properties adding, Objects properties delete, Function arguments object,
  Function closures, Function nested, Even and Odd, Swap two numbers, String trim,
  String startsWith, String repeat, Addition of Two Matrix, Armstrong Number,
  Calculate Sum Of Digits, Celsius to Fahrenheit, Count Vowels in String, Factorial of Number,
  Fahrenheit to Celsius, Fibonacci Series, Find Number Of Digits, Leap Year,
  Multiply and Sum Two Arrays, Multiply of Two Matrix, Palindrome, Power of a Number,
  Prime Number, Reverse of Number, Squre Root of Number`.split(/,\s+/);

/**
 * The title is used as the file name unchanged, spaces and capitals included.
 */
const readBuilt = (name: string) => read(`www/javascript/JS/${name}.html`);

/** What is wrong with a document that should be in the examples' common form. */
function commonFormFaults(text: string, hasResult: boolean): string[] {
  // Faults are collected and not thrown one at a time, so a failing document shows all its
  // deviations together.
  const faults: string[] = [];
  if (!text.startsWith('<!DOCTYPE html>')) faults.push('no document type declaration first');
  const document = parse(text);
  // The parser supplies html, head and body even where the text omits them, so the non-null
  // assertion and the two-part destructuring below hold for incomplete documents too.
  const html = children(document).find((e) => e.tagName === 'html')!;
  const [head, body] = children(html);
  // Each head entry becomes its tag name plus its charset or href, such as 'meta UTF-8'. An
  // element with neither leaves the bare name after trim, so an added title element gives 'meta
  // UTF-8 | link style.css | title' and is reported.
  const headParts = children(head).map((e) => `${e.tagName} ${attr(e, 'charset') ?? attr(e, 'href') ?? ''}`.trim());
  if (headParts.join(' | ') !== 'meta UTF-8 | link style.css') faults.push(`head holds ${headParts.join(', ')}`);
  const blocks = children(body).map((e) => attr(e, 'id'));
  // This works in both directions: a missing result block is a fault, and so is one in a document
  // that should have none.
  const expected = hasResult ? ['pageLoadTitle', 'codding', 'pageLoadoutput'] : ['pageLoadTitle', 'codding'];
  if (blocks.join() !== expected.join()) faults.push(`body holds ${blocks.join(', ')}`);
  // Taken by position, which matches the block order compared above. Without a result block,
  // output is undefined, hence the guard where it is used.
  const [title, listing, output] = children(body);
  if (
    children(title)
      .map((e) => e.tagName)
      .join() !== 'u'
  )
    faults.push('the heading is not one underlined line');
  const pres = children(listing);
  // The length is tested first so that pres[0] is read only when it exists. Markup inside the pre
  // counts as a fault because listing code has to appear as escaped text.
  if (pres.length !== 1 || pres[0].tagName !== 'pre' || children(pres[0]).length > 0)
    faults.push('the listing is not one pre holding only text');
  else {
    const nonBlank = textOf(pres[0])
      .split('\n')
      .filter((line) => line.trim() !== '').length;
    // The same limits of 2 and 49 apply to the listing sources further down; change them together.
    if (nonBlank < 2 || nonBlank > 49) faults.push(`the listing has ${nonBlank} non-blank lines, not 2 to 49`);
  }
  if (output && !textOf(output).startsWith('The result is:')) faults.push('the result does not begin "The result is:"');
  // Looks through the whole tree, not just the top-level blocks, for scripts, links, controls and
  // frames. The one link element allowed is the stylesheet.
  const forbidden = elements(document).filter(
    (e) =>
      ['script', 'a', 'button', 'input', 'select', 'textarea', 'form', 'iframe'].includes(e.tagName) ||
      (e.tagName === 'link' && attr(e, 'href') !== 'style.css'),
  );
  if (forbidden.length > 0) faults.push(`holds ${forbidden.map((e) => e.tagName).join(', ')}`);
  return faults;
}

describe('JavaScript listings', () => {
  // Read during collection because one test is created for each listing below.
  const all = listings();

  it('every listing file belongs to a title, and the titles with a result are exactly the listed ones', () => {
    // Both sides are sorted and compared as arrays, not sets, so a missing, surplus or duplicated
    // listing fails.
    expect(all.map((l) => l.title).sort()).toEqual([...titles, ...UNREACHED].sort());
    expect(
      all
        .filter((l) => l.result && titles.includes(l.title))
        .map((l) => l.title)
        .sort(),
    ).toEqual([...WITH_RESULT].sort());
    // These two names are repeated in the test of the unreached documents, where they decide which
    // of them must have a result block.
    expect(
      all
        .filter((l) => l.result && !titles.includes(l.title))
        .map((l) => l.title)
        .sort(),
    ).toEqual(['1', 'Pass Array In Function']);
  });

  for (const listing of all) {
    it(`"${listing.title}" parses and keeps the house layout`, () => {
      // A plain script is parsed directly in script mode, where import and export are syntax
      // errors. Anything else is treated as markup, which must parse without errors and hold at
      // least one script.
      if (listing.isScript) {
        expect(
          () => acorn.parse(listing.source, { ecmaVersion: 'latest', sourceType: 'script' }),
          listing.file,
        ).not.toThrow();
      } else {
        const example = parseExample(listing.source);
        expect(example.errors, listing.file).toEqual([]);
        expect(example.scripts.length, `${listing.file} holds its script`).toBeGreaterThan(0);
      }
      const lines = listing.source.replace(/\n$/, '').split('\n');
      const nonBlank = lines.filter((line) => line.trim() !== '').length;
      expect(nonBlank >= 2 && nonBlank <= 49, `${listing.file} has ${nonBlank} non-blank lines`).toBe(true);
      // Rejects tabs, trailing spaces at a line break, and blank lines at the start or end; blank
      // lines between statements are allowed.
      expect(listing.source, listing.file).not.toMatch(/\t| \n|^\n|\n\n$/);
      // A document can show a result only if its program prints one, so such a listing must call
      // console.log.
      if (listing.result) expect(listing.source, `${listing.file} prints its result`).toMatch(/console\.log\(/);
    });
  }
});

describe('example documents', () => {
  it('every title opens a document of its own name, in the common form', () => {
    for (const title of titles)
      expect(commonFormFaults(readBuilt(title), WITH_RESULT.includes(title)), title).toEqual([]);
  });

  it('ships the unreached documents as they are', () => {
    for (const name of UNREACHED)
      expect(commonFormFaults(readBuilt(name), ['1', 'Pass Array In Function'].includes(name)), name).toEqual([]);
    expect(readBuilt('Pass Array In Function')).toContain('<div id="pageLoadoutput">The result is:');
    // Two names lead to the same text, so an edit to one document has to be made to the other as
    // well.
    expect(readBuilt('Objects Properties')).toBe(readBuilt('Objects creation'));
    expect(readBuilt('Objects creation')).not.toContain('pageLoadoutput');
    const testing = readBuilt('testing');
    // This document is pinned as a fragment outside the common form: no document type, no link
    // element and exactly one script.
    expect(testing).not.toMatch(/<!DOCTYPE|<link/i);
    expect(elements(parse(testing)).filter((e) => e.tagName === 'script')).toHaveLength(1);
    const quiz = parse(readBuilt('index'));
    // Takes href, or src where there is no href, and keeps the values beginning with 'assets/'.
    // The type guard removes undefined from the result type.
    const assets = elements(quiz)
      .map((e) => attr(e, 'href') ?? attr(e, 'src'))
      .filter((a): a is string => Boolean(a && a.startsWith('assets/')));
    expect(assets.length).toBeGreaterThan(0);
    expect(list('www/javascript/JS')).not.toContain('assets');
    for (const id of ['page1', 'page2', 'page3', 'page4', 'page5', 'alertBox'])
      expect(
        elements(quiz).some((e) => attr(e, 'id') === id),
        id,
      ).toBe(true);
    // Script elements are permitted here only when empty of text, which leaves room for ones that
    // load a file through src.
    expect(elements(quiz).filter((e) => e.tagName === 'script' && textOf(e).trim() !== '')).toEqual([]);
  });

  it('no document holds a script but "testing"', () => {
    for (const file of list('www/javascript/JS').filter(
      (f) => f.endsWith('.html') && f !== 'testing.html' && f !== 'index.html',
    )) {
      // Searches the raw text, in any letter case. A listing that shows a script tag passes
      // because its opening bracket is written as an entity.
      expect(read(`www/javascript/JS/${file}`), file).not.toMatch(/<script/i);
    }
  });

  it('the common-form checker finds the faults it is for', () => {
    // Each case damages one thing in a document known to be good. If a replacement found nothing
    // to replace, the text would stay faultless and its case would fail, so these patterns depend
    // on how the built document is written.
    const good = readBuilt('Array push');
    const cases: [string, string, RegExp][] = [
      ['a script', good.replace('</body>', '<script>1</script>\n</body>'), /holds script/],
      ['markup in the listing', good.replace('<pre>', '<pre><b>x</b>'), /one pre holding only text/],
      ['a missing result', good.replace(/<div id="pageLoadoutput">.*\n/, ''), /body holds/],
      ['a second head entry', good.replace('</head>', '<title>x</title>\n</head>'), /head holds/],
    ];
    // The unaltered document must give no faults first; otherwise a fault found below might not
    // come from the alteration.
    expect(commonFormFaults(good, true)).toEqual([]);
    for (const [name, text, fault] of cases) expect(commonFormFaults(text, true).join('\n'), name).toMatch(fault);
  });
});
