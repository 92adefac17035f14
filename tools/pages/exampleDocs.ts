import { BuildError } from '../errors.ts';
import { code, html, lines, raw, type Markup } from '../markup.ts';
import type { Sources } from '../sources.ts';
import type { Tree } from '../tree.ts';
import { VIEWPORT } from './common.ts';
import { TOPIC_LISTS_FILE, type TopicLists } from './javascriptSection.ts';

export const LISTINGS_FOLDER = 'content/javascript';

/** Documents in the examples folder that no title reaches, written from listings of their own. */
export const UNREACHED_LISTINGS = ['1', 'Bitwise operator', 'Cookies', 'Logical Operator', 'Pass Array In Function'];

/** The unreached document that carries the same text as a reached one: its name → the title it copies. */
export const COPIED_DOCUMENTS: Record<string, string> = { 'Objects Properties': 'Objects creation' };

export const RESULT_LEAD = 'The result is: ';

export interface Listing {
  title: string;
  /** The listing's file under content/javascript. */
  file: string;
  /** A script listing is JavaScript; a markup listing is a fragment of HTML with its script. */
  kind: 'script' | 'markup';
  source: string;
  /** What the listing prints, a line per entry, where its document shows a result. */
  result?: string[];
}

/** The distinct titles of the topic lists, in their first order. */
export function topicTitles(src: Sources): string[] {
  const lists = src.json<TopicLists>(TOPIC_LISTS_FILE);
  return [...new Set(Object.values(lists).flat())];
}

/** Reads a title's listing and, where it has one, its result text. */
export function readListing(src: Sources, title: string): Listing {
  const candidates = (['js', 'html'] as const).filter((ext) => src.exists(`${LISTINGS_FOLDER}/${title}.${ext}`));
  if (candidates.length !== 1) {
    throw new BuildError(
      `${LISTINGS_FOLDER}/${title}.js`,
      candidates.length === 0
        ? `the title "${title}" has no listing: write ${title}.js (a script) or ${title}.html (markup)`
        : `the title "${title}" has both a .js and a .html listing: keep one`,
    );
  }
  const file = `${LISTINGS_FOLDER}/${title}.${candidates[0]}`;
  const listing: Listing = { title, file, kind: candidates[0] === 'js' ? 'script' : 'markup', source: src.text(file) };
  const resultFile = `${LISTINGS_FOLDER}/${title}.result.txt`;
  if (src.exists(resultFile)) {
    if (listing.kind !== 'script') throw new BuildError(resultFile, 'only a script listing can have a result: its markup listing is never run');
    const text = src.text(resultFile);
    const result = text.replace(/\n$/, '').split('\n');
    if (!text.endsWith('\n') || result.length > 2 || result.some((line) => line.trim() === '')) {
      throw new BuildError(resultFile, 'a result is one or two non-empty lines, each ending with a line break');
    }
    listing.result = result;
  }
  return listing;
}

/** An example document: heading, listing as text, and the result where there is one. */
export function exampleDocument(listing: Listing): Markup {
  return lines(
    html`<!DOCTYPE html>`,
    html`<html>`,
    html`<head>`,
    html`<meta charset="UTF-8">`,
    html`<link rel="stylesheet" type="text/css" href="style.css">`,
    html`</head>`,
    html`<body>`,
    html`<div id="pageLoadTitle"><u>${listing.title}</u></div>`,
    html`<div id="codding"><pre>${code(listing.source.replace(/\n$/, ''))}</pre></div>`,
    listing.result &&
      html`<div id="pageLoadoutput">${RESULT_LEAD}${listing.result.map((line, i) => html`${i > 0 ? raw('<br>') : ''}${line}`)}</div>`,
    html`</body>`,
    html`</html>`,
    html``,
  );
}

/** The bare document whose one script writes "1", "2" and "3" in turn, so that it reads "123". */
function testingDocument(): Markup {
  return lines(
    html`<html>`,
    html`<body>`,
    html`<script>`,
    html`function call_me(list) {`,
    html`  for (var i = 0; i < list.length; i++) {`,
    html`    document.write(list[i]);`,
    html`  }`,
    html`}`,
    html`call_me(["1", "2", "3"]);`,
    html`</script>`,
    html`</body>`,
    html`</html>`,
    html``,
  );
}

/**
 * The older quiz document, in the shape of a section document. Its head names an `assets` folder that
 * the examples folder does not have, and its controls name no handler, so it shows its panes unstyled.
 */
function oldQuizDocument(): Markup {
  return lines(
    html`<html>`,
    html`<head>`,
    html`<meta charset="UTF-8">`,
    html`<meta name="viewport" content="${VIEWPORT}">`,
    html`<link rel="stylesheet" type="text/css" href="assets/css/mainStyle.css">`,
    html`<link rel="stylesheet" type="text/css" href="assets/css/animationStyle.css">`,
    html`<script src="assets/js/audio.js"></script>`,
    html`<script src="assets/js/mainJs.js"></script>`,
    html`</head>`,
    html`<body>`,
    html`<div id="page1">`,
    html`  <div id="firstPageHeader"><div>Javascript Quiz</div></div>`,
    html`  <div id="firstPageSection">Test what you know about JavaScript.</div>`,
    html`  <div id="firstPageFooter">Start</div>`,
    html`</div>`,
    html`<div id="page2">`,
    html`  <div id="secondPageHeader"><div>Choose a topic</div></div>`,
    html`  <div id="secondPageSection">`,
    html`    <div id="basic">Basic</div>`,
    html`    <div id="function">Function</div><br>`,
    html`    <div id="object">Object</div>`,
    html`    <div id="array">Array</div><br>`,
    html`  </div>`,
    html`</div>`,
    html`<div id="page3">`,
    html`  <div id="thirdPageHeader"><div id="Choose"></div></div>`,
    html`  <div id="thirdPageSection">`,
    html`    <div id="btn1" class="btnTitle">1</div><br>`,
    html`    <div id="btn2" class="btnTitle">2</div><br>`,
    html`    <div id="btn3" class="btnTitle">3</div><br>`,
    html`  </div>`,
    html`</div>`,
    html`<div id="page4">`,
    html`  <div id="fouthPageSection"><iframe id="iframeHtml" src=""></iframe></div>`,
    html`</div>`,
    html`<div id="page5">`,
    html`  <div id="fifthPageHeader"><div>Your score</div></div>`,
    html`  <div id="fifthPageSection">0 of 0</div>`,
    html`</div>`,
    html`<div id="alertBox">Well done!</div>`,
    html`</body>`,
    html`</html>`,
    html``,
  );
}

/** The example documents of the JavaScript section, with the documents beside them that no title reaches. */
export function addExampleDocuments(src: Sources, tree: Tree): void {
  const folder = 'javascript/JS';
  const written = new Map<string, string>();
  for (const title of [...topicTitles(src), ...UNREACHED_LISTINGS]) {
    const document = exampleDocument(readListing(src, title)).text;
    written.set(title, document);
    tree.add(`${folder}/${title}.html`, document);
  }
  for (const [name, original] of Object.entries(COPIED_DOCUMENTS)) tree.add(`${folder}/${name}.html`, written.get(original)!);
  tree.add(`${folder}/testing.html`, testingDocument().text);
  tree.add(`${folder}/index.html`, oldQuizDocument().text);
  tree.add(`${folder}/style.css`, src.text('src/javascript/exampleStyle.css'));
}
