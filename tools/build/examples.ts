// Reads the examples under content/: the accordion items of the HTML and CSS sections, and the listings
// of the JavaScript section.
import { CSS_CAPTIONS, cssFile } from '../../content/css/catalogue.ts';
import { ATTRIBUTE_LIST_ADDITIONS } from '../../content/html/attributeList.ts';
import { HTML_BLOCKS } from '../../content/html/catalogue.ts';
import { BuildError, refuseRepeats } from './fault.ts';
import type { Sources } from './sources.ts';

const HTML_CATALOGUE = 'content/html/catalogue.ts';
const CSS_CATALOGUE = 'content/css/catalogue.ts';
const ATTRIBUTE_LIST = 'content/html/attributeList.ts';

/** The content files that the build imports instead of reading them. */
export const IMPORTED_CONTENT = [HTML_CATALOGUE, CSS_CATALOGUE, ATTRIBUTE_LIST];

export interface AccordionItem {
  caption: string;
  text: string;
}

export interface AccordionBlock {
  id: string;
  items: readonly AccordionItem[];
}

export function readHtmlBlocks(sources: Sources): AccordionBlock[] {
  return HTML_BLOCKS.map(({ id, items }) => {
    refuseRepeats(
      HTML_CATALOGUE,
      'caption',
      items.map((item) => item.caption),
    );
    return {
      id,
      items: items.map(({ caption, file }) => ({ caption, text: sources.example(`content/html/${file}`) })),
    };
  });
}

export function readCssBlock(sources: Sources): AccordionBlock {
  refuseRepeats(CSS_CATALOGUE, 'caption', CSS_CAPTIONS);
  const items = CSS_CAPTIONS.map((caption) => ({ caption, text: sources.example(`content/css/${cssFile(caption)}`) }));
  return { id: 'elementBlock', items };
}

/** The names of the plain attribute list, sorted: "events" stands for the attributes that its example uses. */
export function attributeNames(attributeItems: readonly AccordionItem[]): string[] {
  const shown = attributeItems.flatMap(({ caption, text }) =>
    caption === 'events' ? (text.match(/(?<=\s)on[a-z]+(?==)/g) ?? []) : caption,
  );
  const names = [...shown, ...ATTRIBUTE_LIST_ADDITIONS];
  refuseRepeats(ATTRIBUTE_LIST, 'attribute', names);
  return names.sort();
}

export interface Listing {
  heading: string;
  /** JavaScript, or a fragment of HTML with its script. */
  source: string;
  /** The one or two lines that the listing prints, where its document shows them. */
  result?: string[];
}

/** Headings that differ from their title. A title is the name of a document, so its spelling stays. */
const HEADINGS = new Map([['Squre Root of Number', 'Square Root of Number']]);

export function readListing(sources: Sources, title: string): Listing {
  const [script, markup, file] = ['js', 'html', 'result.txt'].map((ending) => `content/javascript/${title}.${ending}`);
  const isScript = sources.exists(script);
  if (isScript === sources.exists(markup)) {
    const rule = `the title must have one listing, ${title}.js (a script) or ${title}.html (markup)`;
    throw new BuildError({ file: script, rule, detail: `found ${isScript ? 'both' : 'neither'}` });
  }
  const listing = { heading: HEADINGS.get(title) ?? title, source: sources.example(isScript ? script : markup) };
  if (!sources.exists(file)) return listing;

  if (!isScript) throw new BuildError({ file, rule: 'only a script listing can have a result' });
  const result = sources.example(file).split('\n');
  if (result.length > 2 || result.some((line) => line.trim() === '')) {
    throw new BuildError({ file, rule: 'a result must be one or two lines, neither of them blank' });
  }
  return { ...listing, result };
}
