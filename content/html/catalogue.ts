// The HTML section's accordion items: for each category block its captions in the order shown, and the
// content file each caption shows. Captions that share one example point at one file.

export interface HtmlItem {
  /** The caption as the learner reads it, angle brackets included. */
  caption: string;
  /** The example's file under content/html/. */
  file: string;
}

/**
 * HTML_CATEGORIES refers to a block by this id, not by position: the buttons put api before
 * graphics, while the blocks come the other way round. The order of the items is the order on
 * screen.
 */
export interface HtmlBlock {
  id: 'elementBlock' | 'attributeBlock' | 'html5Block' | 'graphicsBlock' | 'apiBlock';
  items: HtmlItem[];
}

/**
 * Bare names, without brackets: elementItem adds those and derives the file, so "h1 to h6" becomes
 * the caption "<h1 to h6>" with elements/h1 to h6.html. A new name needs either a file of that
 * name or an entry in sharedElementFiles. The comment and doctype items do not fit this pattern,
 * so HTML_BLOCKS puts them in front by hand.
 */
const elementNames = [
  'a', 'abbr', 'address', 'area', 'article', 'aside', 'audio', 'b', 'base', 'bdo', 'blockquote', 'body',
  'br', 'button', 'canvas', 'caption', 'cite', 'code', 'col', 'colgroup', 'datalist', 'dd', 'del',
  'details', 'dfn', 'dialog', 'div', 'dl', 'dt', 'em', 'embed', 'fieldset', 'figcaption', 'figure',
  'footer', 'form', 'h1 to h6', 'head', 'header', 'hr', 'html', 'i', 'iframe', 'img', 'input', 'ins', 'kbd',
  'keygen', 'label', 'legend', 'li', 'link', 'main', 'map', 'mark', 'menu', 'menuitem', 'meta', 'meter',
  'nav', 'noscript', 'object', 'ol', 'optgroup', 'option', 'output', 'p', 'param', 'pre', 'progress', 'q',
  'rt', 'ruby', 's', 'samp', 'script', 'section', 'select', 'small', 'source', 'span', 'strike', 'strong',
  'style', 'sub', 'summary', 'sup', 'table', 'tbody', 'td', 'textarea', 'tfoot', 'th', 'thead', 'time',
  'title', 'tr', 'track', 'tt', 'u', 'ul', 'var', 'video', 'wbr',
];

/** Element items that show another element's example: element → the element whose file it shows. */
const sharedElementFiles: Record<string, string> = {
  source: 'audio',
  head: 'body',
  table: 'caption', td: 'caption', th: 'caption', tr: 'caption',
  colgroup: 'col',
  dl: 'dd', dt: 'dd',
  summary: 'details',
  legend: 'fieldset',
  figure: 'figcaption',
  input: 'form',
  title: 'html',
  ol: 'li',
  menuitem: 'menu',
  option: 'optgroup', select: 'optgroup',
  ruby: 'rt',
  tfoot: 'tbody', thead: 'tbody',
  video: 'track',
};

/**
 * These captions are shown without brackets. Some names are elements too, yet have separate
 * examples: "cite" leads to attributes/cite.html here and to elements/cite.html in the element
 * block. The entries in sharedAttributeFiles are whole paths, not names, because some cross into
 * the other folder: "alt" shows elements/img.html, while "accept", which has no entry, shows
 * attributes/accept.html.
 */
const attributeNames = [
  'accept', 'accept-charset', 'accesskey', 'action', 'align', 'alt', 'async', 'autocomplete', 'autofocus',
  'autoplay', 'bgcolor', 'border', 'charset', 'checked', 'cite', 'class', 'cols', 'colspan', 'content',
  'contenteditable', 'contextmenu', 'controls', 'coords', 'data', 'datetime', 'default', 'defer', 'dir',
  'dirname', 'disabled', 'download', 'draggable', 'enctype', 'events', 'for', 'form', 'formaction',
  'headers', 'height', 'hidden', 'high', 'href', 'hreflang', 'http-equiv', 'id', 'ismap', 'keytype', 'kind',
  'label', 'lang', 'list', 'loop', 'low', 'manifest', 'max', 'maxlength', 'media', 'method', 'min',
  'multiple', 'muted', 'name', 'novalidate', 'optimum', 'pattern', 'placeholder', 'poster', 'preload',
  'readonly', 'rel', 'required', 'reversed', 'rows', 'rowspan', 'sandbox', 'scope', 'scoped', 'selected',
  'shape', 'size', 'sizes', 'span', 'spellcheck', 'src', 'start', 'step', 'style', 'tabindex', 'target',
  'title', 'type', 'usemap', 'value', 'width', 'wrap',
];

/** Attribute items that show another item's example: attribute → the file it shows. */
const sharedAttributeFiles: Record<string, string> = {
  action: 'elements/form.html',
  alt: 'elements/img.html',
  charset: 'elements/meta.html',
  data: 'elements/object.html',
  src: 'attributes/controls.html',
  usemap: 'attributes/coords.html',
  name: 'attributes/form.html',
  id: 'attributes/height.html', width: 'attributes/height.html',
  low: 'attributes/high.html', max: 'attributes/high.html', min: 'attributes/high.html',
  label: 'attributes/kind.html',
};

/**
 * Each of these names is also in elementNames and goes through the same elementItem, so both
 * blocks show the same caption and the same file. Listing an element here as well needs no further
 * example.
 */
const html5Names = [
  'article', 'aside', 'audio', 'canvas', 'datalist', 'details', 'dialog', 'embed', 'figcaption', 'figure',
  'footer', 'header', 'keygen', 'main', 'mark', 'menuitem', 'meter', 'nav', 'output', 'progress', 'rt',
  'ruby', 'section', 'source', 'time', 'track', 'video', 'wbr',
];

/**
 * The caption is also the file name, spaces and capitals included: "SVG star" shows graphics/SVG
 * star.html. Changing a caption therefore means renaming its file.
 */
const graphicsCaptions = [
  'canvas syntax', 'canvas line', 'canvas circle', 'canvas text', 'canvas image', 'SVG circle',
  'SVG rectangle', 'SVG star',
];

/**
 * Named like the graphics examples, with no table of shared files: "drag and drop" shows api/drag
 * and drop.html.
 */
const apiCaptions = ['geolocation', 'drag and drop', 'local storage', 'appcache'];

/**
 * The table is consulted once, with the bare name: "td" gives the caption "<td>" and
 * elements/caption.html, while "nav" has no entry and gives elements/nav.html. No target in the
 * table is itself a key, so one step is enough; an entry that pointed at another shared name would
 * not be followed further.
 */
function elementItem(name: string): HtmlItem {
  return { caption: `<${name}>`, file: `elements/${sharedElementFiles[name] ?? name}.html` };
}

/** The category blocks, in the order in which the section document holds them. */
export const HTML_BLOCKS: HtmlBlock[] = [
  {
    id: 'elementBlock',
    items: [
      { caption: '<!--...-->', file: 'elements/comment.html' },
      { caption: '<!DOCTYPE>', file: 'elements/doctype.html' },
      ...elementNames.map(elementItem),
    ],
  },
  {
    id: 'attributeBlock',
    items: attributeNames.map((name) => ({ caption: name, file: sharedAttributeFiles[name] ?? `attributes/${name}.html` })),
  },
  { id: 'html5Block', items: html5Names.map(elementItem) },
  { id: 'graphicsBlock', items: graphicsCaptions.map((caption) => ({ caption, file: `graphics/${caption}.html` })) },
  { id: 'apiBlock', items: apiCaptions.map((caption) => ({ caption, file: `api/${caption}.html` })) },
];

/** The category buttons of the HTML section, and the block each shows. */
export const HTML_CATEGORIES = [
  { id: 'elements', caption: 'Elements', block: 'elementBlock' },
  { id: 'attributes', caption: 'Attributes ', block: 'attributeBlock' },
  { id: 'html5', caption: 'Html5', block: 'html5Block' },
  { id: 'api', caption: 'API', block: 'apiBlock' },
  { id: 'graphics', caption: 'Graphics', block: 'graphicsBlock' },
] as const;
