/*
 * Checks the reference documents under www/HTML directly from disk: the number and names of files
 * in each folder, their single-pre form, and the equality of elements and html5. It compares the
 * attribute list with the catalogue's captions and the events example, then walks the top-level
 * pages for anything pointing into these folders. A last suite parses accordian.html and counts
 * its parts. Paths are built from this module's own folder, so the working directory does not
 * matter.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse, type DefaultTreeAdapterMap } from 'parse5';
import { describe, expect, it } from 'vitest';
import { HTML_BLOCKS } from '../../content/html/catalogue.ts';

type Element = DefaultTreeAdapterMap['element'];
type Node = DefaultTreeAdapterMap['node'];

const www = path.resolve(__dirname, '../../www');
const html = path.join(www, 'HTML');
/**
 * Sorted here so that folders can be compared with each other and with sorted captions without
 * relying on the order in which the system lists files.
 */
const list = (folder: string) => fs.readdirSync(path.join(html, folder)).sort();
/**
 * The assertion expects the block to exist; an id that is not in the catalogue throws here when
 * items is read.
 */
const captions = (block: string) => HTML_BLOCKS.find((b) => b.id === block)!.items.map((i) => i.caption);

describe('reference documents', () => {
  const expected: Record<string, number> = { elements: 109, html5: 109, attributes: 96, api: 4, graphics: 8 };

  it('each folder holds its documents under the item names', () => {
    for (const [folder, count] of Object.entries(expected)) expect(list(folder), folder).toHaveLength(count);
    // Sets aside the two test documents; the suffix check also drops 'html attribute.txt', so 109
    // files become 106 documents.
    const documents = list('elements').filter((f) => f.endsWith('.html') && f !== 'accordian.html' && f !== 'example.html');
    expect(documents).toHaveLength(106);
    for (const name of ['comment', '!DOCTYPE', 'h1 to h6', 'a', 'wbr']) expect(documents).toContain(`${name}.html`);
    expect(list('attributes')).toEqual(expect.arrayContaining(['event.html', 'select.html', 'details.html', 'accept-charset.html']));
    expect(list('attributes')).not.toContain('events.html');
    expect(list('attributes')).not.toContain('selected.html');
    // An exact comparison: each caption needs its document and the folder may hold nothing
    // further.
    expect(list('api')).toEqual(captions('apiBlock').map((c) => `${c}.html`).sort());
    expect(list('graphics')).toEqual(captions('graphicsBlock').map((c) => `${c}.html`).sort());
    expect(list('elements')).toEqual(expect.arrayContaining(['accordian.html', 'example.html', 'html attribute.txt']));
  });

  it('elements and html5 hold the same 108 documents, byte for byte', () => {
    const names = list('elements').filter((f) => f.endsWith('.html'));
    expect(names).toHaveLength(108);
    expect(list('html5').filter((f) => f.endsWith('.html'))).toEqual(names);
    for (const name of [...names, 'html attribute.txt']) {
      // Compares the raw buffers without decoding, so a difference in encoding or line endings
      // also fails. The file name is given as the message because a bare true or false would not
      // say which file differs.
      expect(fs.readFileSync(path.join(html, 'html5', name)).equals(fs.readFileSync(path.join(html, 'elements', name))), name).toBe(true);
    }
  });

  it('each reference document is one pre element, opening the first line and closing the text', () => {
    for (const folder of Object.keys(expected)) {
      for (const name of list(folder).filter((f) => f.endsWith('.html') && f !== 'accordian.html' && f !== 'example.html')) {
        const text = fs.readFileSync(path.join(html, folder, name), 'utf8');
        // Any further '<' fails, so shown markup must be escaped, and nothing, not even a line
        // break, may follow the closing tag.
        expect(text, `${folder}/${name}`).toMatch(/^<pre>[^<]*<\/pre>$/);
      }
    }
  });

  it('the attribute list holds the 173 names, sorted, one per line', () => {
    const text = fs.readFileSync(path.join(html, 'elements', 'html attribute.txt'), 'utf8');
    const names = text.replace(/\n$/, '').split('\n');
    expect(names).toHaveLength(173);
    // sort changes its array, so a copy is sorted; otherwise both sides would be the same array
    // and the check could not fail.
    expect([...names].sort()).toEqual(names);
    expect(new Set(names).size).toBe(173);
    // Takes the name from each on...= that follows white space, so the wanted event names follow
    // the example text and need no second list here.
    const events = [...fs.readFileSync(path.resolve(__dirname, '../../content/html/attributes/events.html'), 'utf8').matchAll(/\s(on[a-z]+)=/g)].map((m) => m[1]);
    const wanted = [...captions('attributeBlock').filter((c) => c !== 'events'), ...events, 'color', 'data-*', 'dropzone', 'open', 'srcdoc', 'srclang', 'srcset', 'translate'];
    expect(names).toEqual(expect.arrayContaining(wanted));
    // Counts the whole list, including any event name that the example does not show, so this
    // number need not equal the number of matches above.
    expect(names.filter((n) => n.startsWith('on'))).toHaveLength(71);
    expect(names).not.toContain('events');
  });

  it('no link, frame, script or control of a top-level document reaches them', () => {
    // Findings are collected across all pages and scripts, so one failure names every place that
    // reaches the folders.
    const reached: string[] = [];
    const visit = (node: Node, doc: string) => {
      // Only elements have a tagName; the document itself, text and comments are passed over,
      // though their children, if any, are still visited.
      if ('tagName' in node) {
        for (const a of (node as Element).attrs) {
          // Looks only at attributes that can lead to, load or run something. The folder name must
          // be followed by a slash, so the plain word 'elements' in a value is not a hit.
          if (['href', 'src', 'action', 'formaction', 'data', 'onclick'].includes(a.name) && /(elements|attributes|html5|api|graphics)\//.test(a.value)) reached.push(`${doc}: ${a.name}=${a.value}`);
        }
      }
      // Text and comment nodes have no childNodes, and the empty fallback ends the recursion
      // there.
      for (const child of (node as { childNodes?: Node[] }).childNodes ?? []) visit(child, doc);
    };
    for (const doc of ['index.html', 'HTML/index.html', 'CSS/index.html', 'javascript/index.html']) visit(parse(fs.readFileSync(path.join(www, doc), 'utf8')), doc);
    // Scripts are searched as plain text because a path built into code would not show up in the
    // pages' attributes.
    for (const script of ['assets/js/mainJs.js', 'HTML/assets/js/mainJs.js', 'CSS/assets/js/mainJs.js', 'javascript/assets/js/mainJs.js']) {
      if (/(elements|attributes|html5|api|graphics)\//.test(fs.readFileSync(path.join(www, script), 'utf8'))) reached.push(script);
    }
    expect(reached).toEqual([]);
  });
});

describe('test documents', () => {
  const accordion = parse(fs.readFileSync(path.join(html, 'elements', 'accordian.html'), 'utf8'));
  // Lists each element before its descendants, which is document order, so buttons[0] below is the
  // first button on the page.
  const all = (node: Node): Element[] =>
    ((node as { childNodes?: Node[] }).childNodes ?? []).flatMap((c) => ('tagName' in c ? [c as Element, ...all(c)] : all(c)));
  const attr = (e: Element, name: string) => e.attrs.find((a) => a.name === name)?.value;

  it('accordian: three sections with a frame on comment, then 110 buttons without panels, and one script', () => {
    const elements = all(accordion);
    const buttons = elements.filter((e) => e.tagName === 'button' && attr(e, 'class') === 'accordion');
    expect(buttons).toHaveLength(113);
    const frames = elements.filter((e) => e.tagName === 'iframe');
    // Expects exactly three frames, each with the same class and source; an extra frame or a
    // different target fails.
    expect(frames.map((f) => [attr(f, 'class'), attr(f, 'src')])).toEqual(Array(3).fill(['panel', 'comment.html']));
    expect(elements.filter((e) => e.tagName === 'script')).toHaveLength(1);
    expect(attr(buttons[0], 'onclick')).toMatch(/^setIframeHeight\(/);
  });
});
