import { CSS_CAPTIONS, CSS_CATEGORIES, cssFile } from '../../content/css/catalogue.ts';
import { HTML_BLOCKS, HTML_CATEGORIES } from '../../content/html/catalogue.ts';
import { compileScript } from '../compile.ts';
import type { Sources } from '../sources.ts';
import type { Tree } from '../tree.ts';
import { accordionDocument } from './accordionSection.ts';

/** The order in which the HTML section document holds its category blocks. */
const HTML_BLOCK_ORDER = ['elementBlock', 'attributeBlock', 'html5Block', 'graphicsBlock', 'apiBlock'];

function controller(src: Sources, blockTable: [string, string][]): string {
  return compileScript(src.root, ['src/accordion/blockTable.d.ts', 'src/accordion/mainJs.ts'], { BLOCK_TABLE: blockTable });
}

/** The HTML section: its document with the five category blocks, controller and style sheet. */
export function addHtmlSection(src: Sources, tree: Tree): void {
  const blocks = HTML_BLOCK_ORDER.map((id) => {
    const block = HTML_BLOCKS.find((b) => b.id === id)!;
    return { id, items: block.items.map((entry) => ({ caption: entry.caption, text: src.text(`content/html/${entry.file}`) })) };
  });
  const document = accordionDocument({ title: 'HTML Tutorial', categories: HTML_CATEGORIES, homeCaption: 'Html', blocks });
  tree.add('HTML/index.html', document.text);
  tree.add('HTML/assets/js/mainJs.js', controller(src, HTML_CATEGORIES.map((c) => [c.id, c.block])));
  tree.add('HTML/assets/css/mainStyle.css', src.text('src/accordion/mainStyle.css'));
}

/** The CSS section: one block shown under every category, so its controller's block table is empty. */
export function addCssSection(src: Sources, tree: Tree): void {
  const items = CSS_CAPTIONS.map((caption) => ({ caption, text: src.text(`content/css/${cssFile(caption)}`) }));
  const document = accordionDocument({
    title: 'CSS Tutorial',
    categories: CSS_CATEGORIES,
    homeCaption: 'Home',
    blocks: [{ id: 'elementBlock', items }],
  });
  tree.add('CSS/index.html', document.text);
  tree.add('CSS/assets/js/mainJs.js', controller(src, []));
  tree.add('CSS/assets/css/mainStyle.css', src.text('src/accordion/mainStyle.css'));
}
