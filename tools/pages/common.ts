import { html, lines, type Markup } from '../markup.ts';

/** The view settings every top-level document carries: device size, scale 1.0, no zoom. */
export const VIEWPORT =
  'width=device-width, height=device-height, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

export function viewportMeta(): Markup {
  return html`<meta name="viewport" content="${VIEWPORT}">`;
}

export function styleSheet(href: string): Markup {
  return html`<link rel="stylesheet" type="text/css" href="${href}">`;
}

export function script(src: string): Markup {
  return html`<script src="${src}"></script>`;
}

/** The container with the link back to the home document, at the top right of a section's panes. */
export function webLink(): Markup {
  return html`<div id="web"><a href="../index.html">Web</a></div>`;
}

/** The ten bank scripts, in the order every section document loads them. */
export const BANK_ORDER = [
  'synonyms',
  'abbreviation',
  'antonyms',
  'appropriate',
  'article',
  'phrasal',
  'plural',
  'prefix',
  'sentences',
  'suffix',
] as const;

export type BankName = (typeof BANK_ORDER)[number];

/**
 * The head of a section document: character set and view settings, the folder's two style sheets, the
 * ten bank scripts, the sound hook, then the section's controller.
 */
export function sectionHead(): Markup {
  return lines(
    html`<head>`,
    html`<meta charset="UTF-8">`,
    viewportMeta(),
    styleSheet('assets/css/mainStyle.css'),
    styleSheet('assets/css/animationStyle.css'),
    ...BANK_ORDER.map((bank) => script(`assets/json/${bank}Js.js`)),
    script('assets/js/audio.js'),
    script('assets/js/mainJs.js'),
    html`</head>`,
  );
}
