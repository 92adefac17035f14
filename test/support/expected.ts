// What the app must show and ship, written out here so that a slip in a catalogue cannot agree with itself.

/** The ten banks in their loading order, with their numbers of question records. */
export const BANK_SIZES = {
  synonyms: 500,
  abbreviation: 498,
  antonyms: 708,
  appropriate: 3,
  article: 250,
  phrasal: 169,
  plural: 174,
  prefix: 165,
  sentences: 500,
  suffix: 220,
};

/**
 * Object.keys gives these keys in the order they are written, so the order of the entries above is
 * itself the expected loading order and must not be sorted.
 */
export const BANK_ORDER = Object.keys(BANK_SIZES) as (keyof typeof BANK_SIZES)[];

/**
 * The empty entry is the top folder itself; the others end in a slash so that a file name can
 * follow directly.
 */
export const TOP_FOLDERS = ['', 'HTML/', 'CSS/', 'javascript/'];

/**
 * A line break with its indentation counts as white space after a comma, so a list may run over
 * several lines. Blanks without a comma stay, which keeps "drag and drop" one caption. A comma
 * with no white space after it does not separate.
 */
const captions = (text: string) => text.split(/,\s+/);
/**
 * The brackets are added after splitting, so "h1 to h6" is wrapped as a whole and not name by
 * name.
 */
const tags = (text: string) => captions(text).map((name) => `<${name}>`);

/** The captions of the HTML section's blocks, in document order. */
export const HTML_CAPTIONS = {
  elementBlock: tags(`!--...--, !DOCTYPE, a, abbr, address, area, article, aside, audio, b, base, bdo, blockquote,
    body, br, button, canvas, caption, cite, code, col, colgroup, datalist, dd, del, details, dfn, dialog, div, dl,
    dt, em, embed, fieldset, figcaption, figure, footer, form, h1 to h6, head, header, hr, html, i, iframe, img,
    input, ins, kbd, keygen, label, legend, li, link, main, map, mark, menu, menuitem, meta, meter, nav, noscript,
    object, ol, optgroup, option, output, p, param, pre, progress, q, rt, ruby, s, samp, script, section, select,
    small, source, span, strike, strong, style, sub, summary, sup, table, tbody, td, textarea, tfoot, th, thead,
    time, title, tr, track, tt, u, ul, var, video, wbr`),
  attributeBlock: captions(`accept, accept-charset, accesskey, action, align, alt, async, autocomplete, autofocus,
    autoplay, bgcolor, border, charset, checked, cite, class, cols, colspan, content, contenteditable, contextmenu,
    controls, coords, data, datetime, default, defer, dir, dirname, disabled, download, draggable, enctype, events,
    for, form, formaction, headers, height, hidden, high, href, hreflang, http-equiv, id, ismap, keytype, kind,
    label, lang, list, loop, low, manifest, max, maxlength, media, method, min, multiple, muted, name, novalidate,
    optimum, pattern, placeholder, poster, preload, readonly, rel, required, reversed, rows, rowspan, sandbox,
    scope, scoped, selected, shape, size, sizes, span, spellcheck, src, start, step, style, tabindex, target, title,
    type, usemap, value, width, wrap`),
  html5Block: tags(`article, aside, audio, canvas, datalist, details, dialog, embed, figcaption, figure, footer,
    header, keygen, main, mark, menuitem, meter, nav, output, progress, rt, ruby, section, source, time, track,
    video, wbr`),
  graphicsBlock: captions(`canvas syntax, canvas line, canvas circle, canvas text, canvas image, SVG circle,
    SVG rectangle, SVG star`),
  apiBlock: captions('geolocation, drag and drop, local storage, appcache'),
};

/**
 * One flat list is enough here, since the CSS categories share a single block.
 */
export const CSS_CAPTIONS = captions(`color, opacity, Background, border, box-shadow, bottom, clear, clip, inline,
  float, height, left, margin, max-height, max-width, min-height, min-width, overflow, padding, position, right, top,
  visibility, width, vertical-align, z-index, align-content, align-items, align-self, flex, flex-basis,
  flex-direction, flex-flow, flex-grow, flex-shrink, flex-wrap, justify-content, order, Text, Text Decoration, Font,
  Direction, Table, Lists, Animation, Transform, Transitions, box-sizing, content, cursor, outline, resize,
  text-overflow, column, page-break, quotes, filter`);

/**
 * The type of block admits only the keys of HTML_CAPTIONS, so a misspelt block is a type error.
 * The items follow from it: apiBlock brings its four captions, from geolocation to appcache.
 */
const htmlCategory = (id: string, caption: string, block: keyof typeof HTML_CAPTIONS) => ({
  id,
  caption,
  block,
  items: HTML_CAPTIONS[block],
});
/**
 * Each CSS category expects the same block with the same full list, so the five differ only in id
 * and caption.
 */
const cssCategory = (id: string, caption: string) => ({ id, caption, block: 'elementBlock', items: CSS_CAPTIONS });

/**
 * Tests loop over these records, opening the path and tapping each category's id, so a category
 * added here is covered without a new test. Both sections use the same five ids in the same order,
 * with captions of their own. The HTML blocks follow the key order of HTML_CAPTIONS, where
 * graphicsBlock comes before apiBlock, while the categories name api before graphics; the two
 * lists cannot be paired by index.
 */
export const ACCORDION_SECTIONS = [
  {
    name: 'HTML',
    path: 'HTML/index.html',
    link: 'HTML 5',
    title: 'HTML Tutorial',
    home: 'Html',
    blocks: Object.keys(HTML_CAPTIONS),
    categories: [
      htmlCategory('elements', 'Elements', 'elementBlock'),
      htmlCategory('attributes', 'Attributes ', 'attributeBlock'),
      htmlCategory('html5', 'Html5', 'html5Block'),
      htmlCategory('api', 'API', 'apiBlock'),
      htmlCategory('graphics', 'Graphics', 'graphicsBlock'),
    ],
  },
  {
    name: 'CSS',
    path: 'CSS/index.html',
    link: 'CSS 3',
    title: 'CSS Tutorial',
    home: 'Home',
    blocks: ['elementBlock'],
    categories: [
      cssCategory('elements', 'CSS'),
      cssCategory('attributes', 'CSS3'),
      cssCategory('html5', 'Responsive'),
      cssCategory('api', 'Examples'),
      cssCategory('graphics', 'References'),
    ],
  },
];
