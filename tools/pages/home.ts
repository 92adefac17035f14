/*
 * Assembles the home document line by line from the shared head helpers and a table of section
 * links, each of which becomes one line of the pane.
 */
import { html, lines, type Markup } from '../markup.ts';
import { script, styleSheet, viewportMeta } from './common.ts';

export const APP_TITLE = 'Web Tutor';

/** The three section links of the home screen, in their order. */
export const SECTION_LINKS = [
  { caption: 'HTML 5', href: 'HTML/index.html', id: 'HTML5' },
  { caption: 'CSS 3', href: 'CSS/index.html', id: 'CSS' },
  { caption: 'JAVASCRIPT', href: 'javascript/index.html', id: 'JAVASCRIPT' },
] as const;

/**
 * `lines` puts breaks only between parts, so the empty last part is what ends the text with a line
 * break. It adds no indent either, which is why each template carries its own leading spaces.
 */
export function homeDocument(): Markup {
  return lines(
    html`<html>`,
    html`<head>`,
    viewportMeta(),
    styleSheet('assets/css/mainStyle.css'),
    styleSheet('assets/css/animationStyle.css'),
    script('assets/js/mainJs.js'),
    script('assets/js/ad.js'),
    script('bridge.js'),
    html`</head>`,
    html`<body onload="init()">`,
    html`<div id="page2">`,
    html`  <div id="secondPageHeader"><div>${APP_TITLE}</div></div>`,
    html`  <div id="secondPageSection" onclick="callHandler()">`,
    ...SECTION_LINKS.map((link) => html`    <a href="${link.href}"><div id="${link.id}">${link.caption}</div></a><br>`),
    html`  </div>`,
    html`</div>`,
    html`</body>`,
    html`</html>`,
    html``,
  );
}
