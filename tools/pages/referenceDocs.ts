/*
 * Turns the example files of the HTML catalogue into small documents and adds them to the tree,
 * along with two test pages and a plain list of attribute names. addReferenceDocuments drives the
 * work: for each pairing of folder and block it names a file after the item's caption, reads the
 * item's source and wraps its panel text in a pre element. The test pages and the list are then
 * built once and added to both the elements and html5 folders. Everything stays in memory here,
 * and a source that cannot be read or a path added twice throws.
 */
import { ATTRIBUTE_LIST_ADDITIONS, TEST_DOCUMENT_EXTRA_ELEMENTS } from '../../content/html/attributeList.ts';
import { HTML_BLOCKS, type HtmlBlock } from '../../content/html/catalogue.ts';
import { BuildError } from '../errors.ts';
import { code, html, lines, type Markup } from '../markup.ts';
import type { Sources } from '../sources.ts';
import type { Tree } from '../tree.ts';
import { panelText } from './accordionSection.ts';

/** Items whose reference document takes a name other than the caption without its angle brackets. */
const RENAMED: Record<string, string> = { '<!--...-->': 'comment', events: 'event', selected: 'select' };

/**
 * RENAMED is consulted first, so events gives event; otherwise one angle bracket is stripped from
 * each end, so <h1> gives h1 and a caption without brackets stays as it is. Two captions of one
 * block that came to the same name would make Tree.add throw.
 */
export function referenceName(caption: string): string {
  return RENAMED[caption] ?? caption.replace(/^<|>$/g, '');
}

/** A reference document: the item's example as preformatted text and nothing else. */
export function referenceDocument(text: string): string {
  return `<pre>${code(panelText(text)).text}</pre>`;
}

/** The folder each block's reference documents lie in; `html5` repeats the documents of `elements`. */
const FOLDERS: { folder: string; block: HtmlBlock['id'] }[] = [
  { folder: 'elements', block: 'elementBlock' },
  { folder: 'html5', block: 'elementBlock' },
  { folder: 'attributes', block: 'attributeBlock' },
  { folder: 'api', block: 'apiBlock' },
  { folder: 'graphics', block: 'graphicsBlock' },
];

/** The accordion test document: three sections that open a frame each, then buttons with no panels. */
function accordionTestDocument(): Markup {
  const elementCaptions = HTML_BLOCKS.find((b) => b.id === 'elementBlock')!.items.map((i) => i.caption);
  // The first two element items are taken by position and stay on top, outside the sort below, so
  // a change to the start of the catalogue's block changes which captions these are.
  const [comment, doctype, ...named] = elementCaptions;
  const captions = [
    comment,
    doctype,
    ...[...named, ...TEST_DOCUMENT_EXTRA_ELEMENTS.map((n) => `<${n}>`)].sort((a, b) => a.localeCompare(b)),
  ];
  // The script toggles show on whatever element follows the clicked button, but the style gives
  // that class an effect on frames only, so the buttons made from captions just change their own
  // colour.
  return lines(
    html`<!DOCTYPE html>`,
    html`<html>`,
    html`<head>`,
    html`<meta charset="UTF-8">`,
    html`<title>Accordion</title>`,
    html`<style>`,
    html`  button.accordion { display: block; width: 100%; padding: 12px; border: none; text-align: left; font-size: 18px; background: #eeeeee; }`,
    html`  button.accordion.active { background: #cccccc; }`,
    html`  iframe.panel { display: none; width: 100%; border: none; }`,
    html`  iframe.panel.show { display: block; }`,
    html`</style>`,
    html`</head>`,
    html`<body>`,
    html`<h2>Accordion</h2>`,
    html`<button class="accordion" onclick="setIframeHeight(this.nextElementSibling)">Section 1</button>`,
    html`<iframe class="panel" src="comment.html"></iframe>`,
    html`<button class="accordion">Section 2</button>`,
    html`<iframe class="panel" src="comment.html"></iframe>`,
    html`<button class="accordion">Section 3</button>`,
    html`<iframe class="panel" src="comment.html"></iframe>`,
    ...captions.map((caption) => html`<button class="accordion">${caption}</button>`),
    html`<script>`,
    html`function setIframeHeight(frame) {`,
    html`  frame.style.height = frame.contentWindow.document.body.scrollHeight + "px";`,
    html`}`,
    html`var acc = document.getElementsByClassName("accordion");`,
    html`for (var i = 0; i < acc.length; i++) {`,
    html`  acc[i].onclick = function () {`,
    html`    this.classList.toggle("active");`,
    html`    var next = this.nextElementSibling;`,
    html`    if (next) next.classList.toggle("show");`,
    html`  };`,
    html`}`,
    html`</script>`,
    html`</body>`,
    html`</html>`,
    html``,
  );
}

/** The example test document: a fragment of markup in a text area, and a button with no handler behind it. */
function exampleTestDocument(): Markup {
  return lines(
    html`<!DOCTYPE html>`,
    html`<html>`,
    html`<head>`,
    html`<meta charset="UTF-8">`,
    html`<title>Example</title>`,
    html`</head>`,
    html`<body>`,
    html`<textarea id="source" rows="8" cols="40">${'<h1>My first page</h1>\n<p>Hello, web!</p>'}</textarea>`,
    html`<br>`,
    html`<button type="button" onclick="if (typeof ShowResult === 'function') ShowResult()">see result!</button>`,
    html`</body>`,
    html`</html>`,
    html``,
  );
}

/** The attribute names of the plain list, sorted. */
export function attributeList(src: Sources): string[] {
  const captions = HTML_BLOCKS.find((b) => b.id === 'attributeBlock')!.items.map((i) => i.caption);
  // A match needs white space before the name and an equals sign after it, so onclick= after a
  // space yields onclick. These names take the place of the single events caption, which is
  // filtered out below.
  const events = [...src.text('content/html/attributes/events.html').matchAll(/\s(on[a-z]+)=/g)].map((m) => m[1]);
  const names = [...captions.filter((c) => c !== 'events'), ...events, ...ATTRIBUTE_LIST_ADDITIONS];
  // indexOf gives the first position of a name, so an entry whose own index differs is a repeat.
  // An event attribute that occurs twice in events.html is caught here too.
  const duplicate = names.find((name, i) => names.indexOf(name) !== i);
  if (duplicate) throw new BuildError('content/html/attributeList.ts', `the attribute ${duplicate} is listed twice`);
  return names.sort();
}

/** The reference documents, test documents and attribute list that ship unlinked beside the HTML section. */
export function addReferenceDocuments(src: Sources, tree: Tree): void {
  for (const { folder, block } of FOLDERS) {
    for (const item of HTML_BLOCKS.find((b) => b.id === block)!.items) {
      tree.add(`HTML/${folder}/${referenceName(item.caption)}.html`, referenceDocument(src.text(`content/html/${item.file}`)));
    }
  }
  // Added outside the loop, so an attributeBlock item captioned details would clash with this
  // path.
  tree.add('HTML/attributes/details.html', referenceDocument(src.text('content/html/attributes/details.html')));
  const list = attributeList(src).join('\n') + '\n';
  const accordion = accordionTestDocument().text;
  const example = exampleTestDocument().text;
  for (const folder of ['elements', 'html5']) {
    tree.add(`HTML/${folder}/accordian.html`, accordion);
    tree.add(`HTML/${folder}/example.html`, example);
    tree.add(`HTML/${folder}/html attribute.txt`, list);
  }
}
