// What the shipped tree holds, and which sources each of its files is made from.
import { CSS_CATEGORIES } from '../../content/css/catalogue.ts';
import { TEST_DOCUMENT_EXTRA_ELEMENTS } from '../../content/html/attributeList.ts';
import { HTML_CATEGORIES } from '../../content/html/catalogue.ts';
import { BANK_NAMES, bankFaults, bankFile, BANKS } from '../banks/index.ts';
import { bankScript } from '../banks/script.ts';
import { accordionSection } from '../documents/accordionSection.ts';
import { exampleDocument } from '../documents/exampleDocument.ts';
import { HOME_DOCUMENT } from '../documents/home.ts';
import { javascriptSection } from '../documents/javascriptSection.ts';
import { referenceDocument } from '../documents/referenceDocument.ts';
import { testDocument } from '../documents/testDocument.ts';
import { captionFontRule } from './captionFont.ts';
import { compileScript } from './compile.ts';
import {
  attributeNames,
  IMPORTED_CONTENT,
  readCssBlock,
  readHtmlBlocks,
  readListing,
  type AccordionBlock,
} from './examples.ts';
import { BuildError } from './fault.ts';
import { readAdUnits, readCategories, type Category } from './settings.ts';
import type { Sources } from './sources.ts';
import { Tree } from './tree.ts';

/** Each top-level folder, with the folder under src/ that holds its style sheet. */
const TOP_FOLDERS = { '': 'home', 'HTML/': 'accordion', 'CSS/': 'accordion', 'javascript/': 'javascript' };

/** Items whose reference document takes a name other than the caption without its angle brackets. */
const REFERENCE_NAMES = new Map([
  ['<!--...-->', 'comment'],
  ['events', 'event'],
  ['selected', 'select'],
]);

/** Listings whose documents ship although no topic list holds their title. */
const UNREACHED_LISTINGS = ['1', 'Bitwise operator', 'Cookies', 'Logical Operator', 'Pass Array In Function'];

/**
 * Checks all banks before making any script, so the error can tell how many faults there are in
 * total. The returned paths are relative to an `assets` folder.
 */
function checkedBankScripts(sources: Sources): [file: string, script: string][] {
  const [fault, ...others] = BANK_NAMES.flatMap((name) => bankFaults(sources, name));
  if (fault) {
    const error = new BuildError(fault);
    // BuildError composes its message from the first fault alone, so the count is appended
    // afterwards. With four faults the line ends in "and 3 more".
    if (others.length > 0) error.message += ` (and ${others.length} more: npm run lint lists them)`;
    throw error;
  }
  return BANK_NAMES.map((name) => [`json/${name}Js.js`, bankScript(name, BANKS[name], sources.text(bankFile(name)))]);
}

/** What every top-level folder's `assets` holds besides its controller. */
async function addAssets(sources: Sources, tree: Tree): Promise<void> {
  const font = captionFontRule();
  // These texts are made once and then added under each top folder, so the copies are identical
  // and the banks are checked a single time. Paths are relative to `assets`.
  const shared = [
    ['css/animationStyle.css', sources.text('src/shared/animationStyle.css')],
    ['js/audio.js', await compileScript(sources, 'src/shared/audio.ts')],
    ['images/correct.svg', sources.text('src/shared/images/correct.svg')],
    ['images/wrong.svg', sources.text('src/shared/images/wrong.svg')],
    ...checkedBankScripts(sources),
  ];
  // The empty folder name stands for the top of the tree, so its files land directly in assets/.
  for (const [folder, source] of Object.entries(TOP_FOLDERS)) {
    // The font rule goes in front of the sheet, so each section's style sheet carries the typeface
    // itself.
    tree.add(`${folder}assets/css/mainStyle.css`, font + sources.text(`src/${source}/mainStyle.css`));
    for (const [file, text] of shared) tree.add(`${folder}assets/${file}`, text);
  }
}

async function addHome(sources: Sources, tree: Tree): Promise<void> {
  const { banner, interstitial } = readAdUnits(sources);
  // The keys must match the names of the constants declared in the ad sources, because
  // compileScript replaces constants by name.
  const adUnits = { BANNER_AD_UNIT: banner, INTERSTITIAL_AD_UNIT: interstitial };
  const adSetUp = await compileScript(sources, 'src/home/ad.ts', adUnits);
  const bridge = await compileScript(sources, 'src/platform/bridge.ts');
  tree.add('index.html', HOME_DOCUMENT);
  tree.add('assets/js/mainJs.js', await compileScript(sources, 'src/home/mainJs.ts'));
  tree.add('assets/js/ad.js', adSetUp);
  // The two scripts are compiled apart and joined into one file. The order matters: top-level code
  // of the bridge runs before that of the plugin.
  tree.add('bridge.js', bridge + (await compileScript(sources, 'src/platform/adPlugin.ts')));
  // No document loads these two.
  tree.add('ad.js', adSetUp);
  // This one comes from a different source than the other ad.js files but takes the same two ids.
  tree.add('CSS/assets/js/ad.js', await compileScript(sources, 'src/home/selfRegistering/ad.ts', adUnits));
}

async function addAccordionSections(sources: Sources, tree: Tree, htmlBlocks: AccordionBlock[]): Promise<void> {
  // Both sections use one controller source and differ only in the table compiled into it. The
  // table travels as JSON text, since compileScript accepts only texts as settings, so the script
  // receives a string and not an array.
  const controller = (blockTable: string[][]) =>
    compileScript(sources, 'src/accordion/mainJs.ts', { BLOCK_TABLE: JSON.stringify(blockTable) });

  tree.add(
    'HTML/index.html',
    accordionSection({ title: 'HTML Tutorial', homeCaption: 'Html', categories: HTML_CATEGORIES, blocks: htmlBlocks }),
  );
  // Each row pairs the id of a category button with the block that its catalogue entry names.
  tree.add('HTML/assets/js/mainJs.js', await controller(HTML_CATEGORIES.map(({ id, block }) => [id, block])));

  const blocks = [readCssBlock(sources)];
  tree.add(
    'CSS/index.html',
    accordionSection({ title: 'CSS Tutorial', homeCaption: 'Home', categories: CSS_CATEGORIES, blocks }),
  );
  // The CSS section has a single block, and its controller gets an empty table, the text "[]".
  tree.add('CSS/assets/js/mainJs.js', await controller([]));
}

/** The reference documents, the test documents and the attribute list, unlinked beside the HTML section. */
function addReferenceDocuments(sources: Sources, tree: Tree, htmlBlocks: AccordionBlock[]): void {
  // Looks blocks up by id from here on. The HTML catalogue must therefore keep the ids
  // elementBlock, attributeBlock, apiBlock and graphicsBlock; without one of them the loops below
  // would fail on undefined.
  const items = Object.fromEntries(htmlBlocks.map((block) => [block.id, block.items]));
  // The elements and html5 folders hold the same items, so every element document is written
  // twice. The details example joins the attributes folder alone: attributeNames further down gets
  // the block without it.
  const folders = {
    elements: items.elementBlock,
    html5: items.elementBlock,
    attributes: [
      ...items.attributeBlock,
      { caption: 'details', text: sources.example('content/html/attributes/details.html') },
    ],
    api: items.apiBlock,
    graphics: items.graphicsBlock,
  };
  for (const [folder, held] of Object.entries(folders)) {
    for (const { caption, text } of held) {
      // Stripping the outer brackets turns "<a>" into "a". The map is asked first because the same
      // step would leave "!--...--" for the comment item.
      const name = REFERENCE_NAMES.get(caption) ?? caption.replace(/^<|>$/g, '');
      tree.add(`HTML/${folder}/${name}.html`, referenceDocument(text));
    }
  }

  // Spreading into a new array matters, since the sort below works in place and would otherwise
  // reorder the items of the block itself.
  const captions = [
    ...items.elementBlock.map((item) => item.caption),
    ...TEST_DOCUMENT_EXTRA_ELEMENTS.map((name) => `<${name}>`),
  ];
  // Without its closing bracket, "<a>" sorts before "<abbr>".
  captions.sort((a, b) => (a.slice(0, -1) < b.slice(0, -1) ? -1 : 1));
  const attributeList = `${attributeNames(items.attributeBlock).join('\n')}\n`;
  for (const folder of ['elements', 'html5']) {
    tree.add(`HTML/${folder}/accordian.html`, testDocument(captions));
    tree.add(`HTML/${folder}/example.html`, sources.text('content/documents/example.html'));
    tree.add(`HTML/${folder}/html attribute.txt`, attributeList);
  }
}

async function addJavascriptSection(sources: Sources, tree: Tree, categories: Category[]): Promise<void> {
  // The table holds only the name of each list, not its titles. For a list of 20 titles, span is
  // 20 and loopNo is 10.
  const table = categories.map(({ id, list, titles, loopNo }) => {
    return { id, header: `<br>Javascript ${id} example`, list, span: titles.length, loopNo };
  });
  const controller = await compileScript(sources, 'src/javascript/mainJs.ts', {
    CATEGORY_TABLE: JSON.stringify(table),
  });
  // Each list becomes a `var` statement under the name that the table gives, such as `var loopsArr
  // = [...]` for an id "loops".
  const topicLists = categories.map(({ list, titles }) => `var ${list} = ${JSON.stringify(titles, null, 2)};\n`);
  tree.add('javascript/index.html', javascriptSection(categories));
  // The lists follow the controller in the same script, so while the controller's top-level code
  // runs, these variables are declared but still undefined.
  tree.add('javascript/assets/js/mainJs.js', controller + topicLists.join(''));
}

function addExampleDocuments(sources: Sources, tree: Tree, categories: Category[]): void {
  // The set gives a title that stands in several lists one document. Without it, the second copy
  // would make Tree.add throw.
  for (const title of new Set([...categories.flatMap((category) => category.titles), ...UNREACHED_LISTINGS])) {
    tree.add(`javascript/JS/${title}.html`, exampleDocument(readListing(sources, title)));
  }
  tree.add('javascript/JS/style.css', sources.text('src/javascript/exampleStyle.css'));
  // No title reaches these three either.
  tree.add('javascript/JS/Objects Properties.html', exampleDocument(readListing(sources, 'Objects creation')));
  tree.add('javascript/JS/testing.html', sources.text('content/documents/testing.html'));
  tree.add('javascript/JS/index.html', sources.text('content/documents/index.html'));
}

/** Assembles the whole shipped tree in memory. A fault in the sources throws a BuildError. */
export async function buildSite(sources: Sources): Promise<Tree> {
  const tree = new Tree();
  // Read once and passed on, because both the HTML section and the reference documents are made
  // from these blocks.
  const htmlBlocks = readHtmlBlocks(sources);
  const categories = readCategories(sources);
  await addAssets(sources, tree);
  await addHome(sources, tree);
  await addAccordionSections(sources, tree, htmlBlocks);
  addReferenceDocuments(sources, tree, htmlBlocks);
  await addJavascriptSection(sources, tree, categories);
  addExampleDocuments(sources, tree, categories);

  // This check has to follow all the steps above: a file counts as read only after its text was
  // loaded, so an earlier check would report files that a later step uses. Imported catalogues
  // never pass through Sources and are excepted by name. Only the first unused file is reported.
  const unused = sources.unread('content').find((file) => !IMPORTED_CONTENT.includes(file));
  if (unused)
    throw new BuildError({ file: unused, rule: 'no item, title or bank uses this file: list it or remove it' });
  return tree;
}
