// The markup that several top-level documents share.
import { BANK_NAMES } from '../banks/index.ts';
import { html, type Markup } from './markup.ts';

/** The view settings (device size, scale 1.0, no zoom) and the folder's two style sheets. */
export const VIEW_AND_STYLES = html`<meta name="viewport" content="width=device-width, height=device-height, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<link rel="stylesheet" type="text/css" href="assets/css/mainStyle.css">
<link rel="stylesheet" type="text/css" href="assets/css/animationStyle.css">`;

export const SECTION_HEAD = html`<head>
<meta charset="UTF-8">
${VIEW_AND_STYLES}
${BANK_NAMES.map((name) => html`<script src="assets/json/${name}Js.js"></script>`)}
<script src="assets/js/audio.js"></script>
<script src="assets/js/mainJs.js"></script>
</head>`;

/** The link back to the home document, at the top right of a section's panes. */
export const WEB_LINK = html`<div id="web"><a href="../index.html">Web</a></div>`;

export interface CategoryButton {
  id: string;
  caption: string;
}

export function categoryButton({ id, caption }: CategoryButton, endsRow: boolean): Markup {
  return html`<div id="${id}" onclick="titleSelectHandler(event)">${caption}</div>${endsRow && html`<br>`}`;
}
