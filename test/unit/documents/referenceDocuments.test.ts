/*
 * Checks the reference documents under www/HTML: how many each folder holds, their names, their
 * single-pre form, and that elements and html5 agree. It also checks the list of attribute names
 * against the captions and the events example, and that the top-level pages and their main scripts
 * do not mention these folders. The last suite examines the structure of one test document,
 * accordian.html.
 */
import { parse } from 'parse5';
import { describe, expect, it } from 'vitest';
import { HTML_CAPTIONS, TOP_FOLDERS } from '../../support/expected.ts';
import { attr, elements } from '../../support/markupTree.ts';
import { list as listFolder, read } from '../../support/project.ts';

const list = (folder: string) => listFolder(`www/HTML/${folder}`);
const readBuilt = (folder: string, name: string) => read(`www/HTML/${folder}/${name}`);

describe('reference documents', () => {
  // The counts cover every file: the 109 in elements are 106 documents, accordian.html,
  // example.html and 'html attribute.txt'.
  const expected: Record<string, number> = { elements: 109, html5: 109, attributes: 96, api: 4, graphics: 8 };

  it('each folder holds its documents under the item names', () => {
    for (const [folder, count] of Object.entries(expected)) expect(list(folder), folder).toHaveLength(count);
    const documents = list('elements').filter(
      (f) => f.endsWith('.html') && f !== 'accordian.html' && f !== 'example.html',
    );
    expect(documents).toHaveLength(106);
    for (const name of ['comment', '!DOCTYPE', 'h1 to h6', 'a', 'wbr']) expect(documents).toContain(`${name}.html`);
    expect(list('attributes')).toEqual(
      expect.arrayContaining(['event.html', 'select.html', 'details.html', 'accept-charset.html']),
    );
    // The caption 'events' has its document under the name event.html, so a file named after the
    // caption would be a stray one.
    expect(list('attributes')).not.toContain('events.html');
    expect(list('attributes')).not.toContain('selected.html');
    // The suffix is added before sorting because whole file names are compared, in order. Equality
    // also means that the folder holds nothing else.
    expect(list('api')).toEqual(HTML_CAPTIONS.apiBlock.map((c) => `${c}.html`).sort());
    expect(list('graphics')).toEqual(HTML_CAPTIONS.graphicsBlock.map((c) => `${c}.html`).sort());
    expect(list('elements')).toEqual(expect.arrayContaining(['accordian.html', 'example.html', 'html attribute.txt']));
  });

  it('elements and html5 hold the same 108 documents, byte for byte', () => {
    const names = list('elements').filter((f) => f.endsWith('.html'));
    expect(names).toHaveLength(108);
    expect(list('html5').filter((f) => f.endsWith('.html'))).toEqual(names);
    // The name list is added by hand because names holds only the .html files; the 108 and this
    // one make up the folder's 109.
    for (const name of [...names, 'html attribute.txt']) {
      expect(readBuilt('html5', name), name).toBe(readBuilt('elements', name));
    }
  });

  it('each reference document is one pre element of ASCII, opening the first line and closing the text', () => {
    for (const folder of Object.keys(expected)) {
      for (const name of list(folder).filter(
        (f) => f.endsWith('.html') && f !== 'accordian.html' && f !== 'example.html',
      )) {
        const text = readBuilt(folder, name);
        // No '<' may occur between the tags, so markup shown in the document must be escaped. The
        // anchors cover the whole text, which leaves no room for a final line break.
        expect(text, `${folder}/${name}`).toMatch(/^<pre>[^<]*<\/pre>$/);
        // It names no character set, so only ASCII reads the same wherever it is opened.
        expect(text, `${folder}/${name}`).toMatch(/^\p{ASCII}*$/u);
      }
    }
  });

  it('the attribute list holds the 173 names, sorted, one per line', () => {
    const text = readBuilt('elements', 'html attribute.txt');
    const names = text.replace(/\n$/, '').split('\n');
    expect(names).toHaveLength(173);
    // The names are copied before sorting because sort works in place; sorting the original would
    // compare an array with itself. The order is the default one, by character code.
    expect([...names].sort()).toEqual(names);
    expect(new Set(names).size).toBe(173);
    const events = [...read('content/html/attributes/events.html').matchAll(/\s(on[a-z]+)=/g)].map((m) => m[1]);
    // The caption 'events' stands for a group, so it is replaced by the single event names taken
    // from the example text. The names after them are required in addition to the captions.
    const wanted = [
      ...HTML_CAPTIONS.attributeBlock.filter((c) => c !== 'events'),
      ...events,
      'color',
      'data-*',
      'dropzone',
      'open',
      'srcdoc',
      'srclang',
      'srcset',
      'translate',
    ];
    // Only demands that the wanted names are present; further names may stand in the list, and the
    // exact size is fixed by the 173 above.
    expect(names).toEqual(expect.arrayContaining(wanted));
    expect(names.filter((n) => n.startsWith('on'))).toHaveLength(71);
    expect(names).not.toContain('events');
  });

  it('no link, frame, script or control of a top-level document reaches them', () => {
    const theirFolder = /(elements|attributes|html5|api|graphics)\//;
    // Each entry is a prefix joined without a separator, so a folder must bring its own final
    // slash.
    for (const folder of TOP_FOLDERS) {
      // Gathers the values of all attributes, whatever their names, so a path in an unusual
      // attribute is caught as well.
      const values = elements(parse(read(`www/${folder}index.html`))).flatMap((e) => e.attrs.map((a) => a.value));
      expect(
        values.filter((value) => theirFolder.test(value)),
        folder,
      ).toEqual([]);
      expect(read(`www/${folder}assets/js/mainJs.js`), folder).not.toMatch(theirFolder);
    }
  });
});

describe('test documents', () => {
  const all = elements(parse(readBuilt('elements', 'accordian.html')));

  it('accordian: three sections with a frame on comment, then 110 buttons without panels, and one script', () => {
    // The 113 buttons are the three sections with a frame plus the 110 without panels.
    const buttons = all.filter((e) => e.tagName === 'button' && attr(e, 'class') === 'accordion');
    expect(buttons).toHaveLength(113);
    const frames = all.filter((e) => e.tagName === 'iframe');
    expect(frames.map((f) => [attr(f, 'class'), attr(f, 'src')])).toEqual(Array(3).fill(['panel', 'comment.html']));
    expect(all.filter((e) => e.tagName === 'script')).toHaveLength(1);
    expect(attr(buttons[0], 'onclick')).toMatch(/^setIframeHeight\(/);
  });
});
