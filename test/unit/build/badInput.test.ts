/*
 * Feeds the build one bad input at a time and checks that it stops with a `BuildError` whose
 * message starts with the path of the changed file and describes the fault. Each row of the table
 * is one test: a new copy of the project, a change to one file, one build. A row's pattern is
 * applied to the text from `read`, and the result is written into the copy.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { BuildError } from '../../../tools/build/fault.ts';
import { buildSite } from '../../../tools/build/site.ts';
import { Sources } from '../../../tools/build/sources.ts';
import { read } from '../../support/project.ts';
import { copyProject } from '../../support/scratch.ts';

const AD_UNITS = 'src/home/adUnits.json';
const CATEGORIES = 'src/javascript/categories.json';
const LISTS = 'src/javascript/topicLists.json';

/** What becomes of the file: new contents, a replacement in its text, or removal. */
type Change = string | Buffer | [from: string | RegExp, to: string] | null;

// A string pattern, or a regular expression without `g`, changes only the first match. So the
// sixteen zeros land in one ad-unit id and the other keeps its account number, while
// `/sun|Maya2/g` makes two faults, reported as one and `1 more`. In `'  $&'` the `$&` puts the
// matched text back, here behind two extra spaces. Records count from 1, so `'[null,'` makes
// record 1 null. Latin-1 and UTF-16 need a Buffer because `writeFileSync` writes a string as
// UTF-8.
it.each<[name: string, file: string, change: Change, fault: RegExp]>([
  ['a missing source', 'src/shared/animationStyle.css', null, /missing/],
  ['a syntax error in a script', 'src/shared/audio.ts', ['{', '{{'], /must compile.* line \d+/],

  ['an empty example', 'content/html/elements/a.html', '', /empty/],
  ['an example of white space', 'content/css/color.css', ' \n', /empty/],
  ['an example in Latin-1', 'content/css/color.css', Buffer.from('/* café */\n', 'latin1'), /UTF-8/],
  ['an example in UTF-16', 'content/javascript/Syntax.js', Buffer.from('let a;\n', 'utf16le'), /UTF-8/],
  ['an HTML example that no item shows', 'content/html/elements/blink.html', '<p>Hi</p>\n', /no item/],
  ['a CSS example that no item shows', 'content/css/gap.css', 'gap: 0;\n', /no item/],
  ['a result without a listing', 'content/javascript/Sintax.result.txt', '1\n', /no item/],
  ['a title without a listing', 'content/javascript/Scope.js', null, /one listing.*neither/],
  ['a result beside a markup listing', 'content/javascript/Forms.result.txt', '1\n', /only a script/],
  ['a result of three lines', 'content/javascript/Syntax.result.txt', '1\n2\n3\n', /one or two lines/],

  ['a missing bank', 'content/banks/article.json', null, /missing/],
  ['a file named after no bank', 'content/banks/apropriate.json', read('content/banks/appropriate.json'), /no item/],
  [
    'a record out of its layout',
    'content/banks/appropriate.json',
    [/\{"question1": "Maya2"/, '  $&'],
    /record 3: .*layout/,
  ],
  [
    'two faults in a bank',
    'content/banks/appropriate.json',
    [/sun|Maya2/g, 'Sun'],
    /record 1: the stem .*1 more: npm run lint/,
  ],

  ['malformed settings', AD_UNITS, ['}', ''], /strict JSON.* line \d+/],
  ['settings that are null', AD_UNITS, 'null', /must be an object/],
  ['a misspelt key', AD_UNITS, ['"banner"', '"baner"'], /record banner: .*"banner" and "interstitial"/],
  ['a third key', AD_UNITS, ['{', '{"size": "big",'], /record size: .*no other key/],
  ['an ad-unit id of the wrong form', AD_UNITS, [/\d"/, '"'], /record banner: an ad-unit id/],
  ['ad-unit ids of two accounts', AD_UNITS, [/\d{16}/, '0'.repeat(16)], /one account/],

  ['categories that are null', CATEGORIES, 'null', /must be an array/],
  ['a category that is null', CATEGORIES, ['[', '[null,'], /record 1: a category must be an object/],
  ['a category without a caption', CATEGORIES, ['"caption": "Object", ', ''], /record 3 \/ caption/],
  ['a category caption listed twice', CATEGORIES, ['"BOM", "loopNo"', '"DOM", "loopNo"'], /record DOM: .*twice/],
  ['more buttons than a short list fills', CATEGORIES, ['"loopNo": 5', '"loopNo": 6'], /record object: .*wanted 5/],
  ['fewer than ten buttons for a long list', CATEGORIES, ['"loopNo": 10', '"loopNo": 8'], /record basic: .*wanted 10/],

  ['topic lists that are null', LISTS, 'null', /must be an object/],
  ['topic lists that are an array', LISTS, '[]', /found none/],
  ['a list that is a text', LISTS, [/(?<="AJAXArr": )\[[^\]]*\]/, '"AJAX"'], /record AJAXArr: .*array/],
  ['an empty list', LISTS, [/(?<="AJAXArr": )\[[^\]]*\]/, '[]'], /record AJAXArr: .*empty/],
  ['a long list whose last group is short', LISTS, ['"Syntax",', ''], /record basicArr: .*multiple of 10/],
  [
    'lists out of the order of the buttons',
    LISTS,
    [/"AJAXArr"([^]*)"JSONArr"/, '"JSONArr"$1"AJAXArr"'],
    /order of the buttons/,
  ],
  ['a title that markup would change', LISTS, ['"Syntax"', '"Tom & Ann"'], /record basicArr \/ 1: .*4 to 29 letters/],
])('%s stops the build, naming the file and the fault', async (_, file, change, fault) => {
  const project = copyProject();
  const target = path.join(project, file);
  // Null removes the file, while an empty string writes an empty one, so the test is for null and
  // not for any falsy value. `Array.isArray` then tells a replacement from whole contents, as
  // neither a string nor a Buffer is an array.
  if (change === null) fs.rmSync(target);
  else fs.writeFileSync(target, Array.isArray(change) ? read(file).replace(...change) : change);

  // Turns the rejection into a value. A build that succeeds gives its result here instead, and the
  // class check that follows fails.
  const error = await buildSite(new Sources(project)).catch((thrown) => thrown);
  expect(error).toBeInstanceOf(BuildError);
  // Compared as plain text, since the dots in a path would match any character in a regular
  // expression.
  expect(error.message.slice(0, file.length)).toBe(file);
  expect(error.message).toMatch(fault);
});
