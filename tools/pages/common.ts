import { html, type Markup } from '../markup.ts';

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
