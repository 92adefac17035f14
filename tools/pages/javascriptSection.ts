import { compileScript } from '../compile.ts';
import { BuildError } from '../errors.ts';
import { html, lines, type Markup } from '../markup.ts';
import type { Sources } from '../sources.ts';
import type { Tree } from '../tree.ts';
import { sectionHead, webLink } from './common.ts';

export const TOPIC_LISTS_FILE = 'src/javascript/topicLists.json';
export const CATEGORIES_FILE = 'src/javascript/categories.json';

/** The topic lists by their variable names, in the order of the category buttons. */
export type TopicLists = Record<string, string[]>;

/** One category button and what a tap on it sets. */
export interface Category {
  id: string;
  caption: string;
  /** Written into the topic pane's header as markup; it begins with a line break. */
  header: string;
  list: string;
  /** The paging span: how many titles of the list the topic groups cover. */
  span: number;
  /** How many topic buttons each topic group fills. */
  perGroup: number;
}

/** A topic group holds up to this many titles. */
export const GROUP_SIZE = 10;

/** A title names its example document and is written into a button as markup: letters, spaces, hyphens. */
const TITLE = /^[A-Za-z -]{4,29}$/;

/** A fault in the topic lists or the category table: the file and record it lies in, and how to mend it. */
export interface TopicListFault {
  file: string;
  record: string;
  fault: string;
}

/**
 * What is wrong with the topic lists and the category table. The controller fills `perGroup` buttons per
 * group and pages in steps of ten up to `span`, so each list must fill its groups exactly.
 */
export function topicListFaults(lists: TopicLists, categories: readonly Category[]): TopicListFault[] {
  const faults: TopicListFault[] = [];
  const inLists = (record: string, fault: string) => faults.push({ file: TOPIC_LISTS_FILE, record, fault });
  const inTable = (record: string, fault: string) => faults.push({ file: CATEGORIES_FILE, record, fault });
  const names = Object.keys(lists);
  const used = categories.map((c) => c.list);
  if (names.join() !== used.join()) {
    inLists('the list names', `the lists are ${names.join(', ')}; they must be the categories' lists in the order of the buttons: ${used.join(', ')}`);
  }
  for (const [name, titles] of Object.entries(lists)) {
    if (!Array.isArray(titles) || titles.length === 0) {
      inLists(name, 'the list is empty: give it at least one title');
      continue;
    }
    titles.forEach((title, i) => {
      if (typeof title !== 'string' || !TITLE.test(title)) {
        inLists(`${name} position ${i + 1}`, `${JSON.stringify(title)} must be 4 to 29 letters, spaces or hyphens`);
      }
    });
    if (titles.length > GROUP_SIZE && titles.length % GROUP_SIZE !== 0) {
      inLists(name, `the list holds ${titles.length} titles; a list longer than ${GROUP_SIZE} must fill all its groups, so make it a multiple of ${GROUP_SIZE}`);
    }
  }
  for (const category of categories) {
    const titles = lists[category.list];
    if (!Array.isArray(titles) || titles.length === 0) {
      inTable(category.id, `the category names ${category.list}, which is no list with titles`);
      continue;
    }
    const span = titles.length > GROUP_SIZE ? titles.length - (titles.length % GROUP_SIZE) : titles.length;
    if (category.span !== span) {
      inTable(category.id, `span is ${category.span}, but paging covers ${span} titles of ${category.list}; set span to ${span}`);
    }
    const perGroup = Math.min(titles.length, GROUP_SIZE);
    if (category.perGroup !== perGroup) {
      inTable(category.id, `perGroup is ${category.perGroup}, but each group of ${category.list} fills ${perGroup} buttons; set perGroup to ${perGroup}`);
    }
  }
  return faults;
}

/** The document-level declarations of the topic lists, which stand ahead of the compiled controller. */
export function topicListDeclarations(lists: TopicLists): string {
  const declarations = Object.entries(lists).map(
    ([name, titles]) => `var ${name} = [\n${titles.map((t) => `  ${JSON.stringify(t)}`).join(',\n')}\n];\n`,
  );
  return `// The topic lists, one per category, in the order of the category buttons.\n${declarations.join('')}`;
}

const PAGE_1 = lines(
  html`<div id="page1">`,
  html`  <div id="firstPageHeader"></div>`,
  html`  <div id="firstPageSection"></div>`,
  html`  <div id="firstPageFooter"></div>`,
  html`</div>`,
);

function categoryPane(categories: readonly Category[]): Markup {
  return lines(
    html`<div id="page2">`,
    html`  ${webLink()}`,
    html`  <div id="secondPageHeader"><div>Javascript Programs</div></div>`,
    html`  <div id="secondPageSection">`,
    ...categories.map(
      (category, i) =>
        html`    <div id="${category.id}" onclick="titleSelectHandler(event)">${category.caption}</div>${i % 2 === 1 ? html`<br>` : ''}`,
    ),
    html`  </div>`,
    html`  <div id="secondPageFooter"></div>`,
    html`</div>`,
  );
}

function topicPane(): Markup {
  const buttons = Array.from({ length: GROUP_SIZE }, (_, i) => i + 1);
  return lines(
    html`<div id="page3">`,
    html`  ${webLink()}`,
    html`  <div id="thirdPageHeader"><div id="Choose"></div></div>`,
    html`  <div id="thirdPageSection">`,
    ...buttons.map((n) => html`    <div id="btn${n}" class="btnTitle" onclick="nextPage3Handler(event)">${n}</div><br>`),
    html`  </div>`,
    html`  <div id="thirdPageFooter">`,
    html`    <p id="pre" onclick="nextPrevHandler(event)">${'<<'}</p>`,
    html`    <p id="nxt" onclick="nextPrevHandler(event)">${'>>'}</p>`,
    html`  </div>`,
    html`</div>`,
  );
}

const EXAMPLE_VIEWER = lines(
  html`<div id="page4">`,
  html`  ${webLink()}`,
  html`  <div id="fouthPageSection"><iframe id="iframeHtml" src=""></iframe></div>`,
  html`  <br>`,
  html`  <div id="fouthPageFooter">`,
  html`    <div id="ShowSubBtn">`,
  html`      <div id="Subject" onclick="submitHandler(event)">${'<<'}</div>`,
  html`      <div id="Title" onclick="submitHandler(event)">${'<<<'}</div>`,
  html`    </div>`,
  html`  </div>`,
  html`</div>`,
);

const PAGE_5 = lines(
  html`<div id="page5">`,
  html`  <div id="fifthPageHeader"></div>`,
  html`  <div id="fifthPageSection"></div>`,
  html`  <div id="fifthPageFooter"></div>`,
  html`</div>`,
);

export function javascriptDocument(categories: readonly Category[]): Markup {
  return lines(
    html`<html>`,
    sectionHead(),
    html`<body onload="init()">`,
    PAGE_1,
    categoryPane(categories),
    topicPane(),
    EXAMPLE_VIEWER,
    PAGE_5,
    html`<div id="alertBox"></div>`,
    html`</body>`,
    html`</html>`,
    html``,
  );
}

/** Writes the JavaScript section: its document, controller and style sheet, into www/javascript. */
export function addJavascriptSection(src: Sources, tree: Tree): void {
  const lists = src.json<TopicLists>(TOPIC_LISTS_FILE);
  const categories = src.json<Category[]>(CATEGORIES_FILE);
  if (typeof lists !== 'object' || lists === null || Array.isArray(lists)) {
    throw new BuildError(TOPIC_LISTS_FILE, 'must be one object of lists: { "basicArr": [...], ... }');
  }
  if (!Array.isArray(categories)) throw new BuildError(CATEGORIES_FILE, 'must be an array of categories, one per button');
  const [first] = topicListFaults(lists, categories);
  if (first) throw new BuildError(first.file, first.fault, first.record);
  const table = categories.map(({ id, header, list, span, perGroup }) => ({ id, header, list, span, perGroup }));
  const controller = compileScript(src.root, ['src/javascript/topicLists.d.ts', 'src/javascript/mainJs.ts'], {
    CATEGORY_TABLE: table,
  });
  tree.add('javascript/index.html', javascriptDocument(categories).text);
  tree.add('javascript/assets/js/mainJs.js', topicListDeclarations(lists) + controller);
  tree.add('javascript/assets/css/mainStyle.css', src.text('src/javascript/mainStyle.css'));
}
