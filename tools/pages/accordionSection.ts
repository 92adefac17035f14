import { code, html, lines, type Markup } from '../markup.ts';
import { sectionHead, webLink } from './common.ts';

export interface AccordionItem {
  caption: string;
  /** The example's source text, shown as written. */
  text: string;
}

export interface AccordionSection {
  title: string;
  categories: readonly { id: string; caption: string }[];
  homeCaption: string;
  blocks: readonly { id: string; items: readonly AccordionItem[] }[];
}

/** Category buttons stand in rows of two, one and two: a line break follows the 2nd, 3rd and 5th. */
const BREAK_AFTER = new Set([1, 2, 4]);

/** The text an example file holds, as shown in its panel: without the file's final line break. */
export function panelText(fileText: string): string {
  return fileText.replace(/\n$/, '');
}

function item(entry: AccordionItem): Markup {
  return lines(
    html`      <button class="accordion">${entry.caption}</button>`,
    html`      <div class="panel"><pre>${code(panelText(entry.text))}</pre></div>`,
  );
}

export function accordionDocument(section: AccordionSection): Markup {
  return lines(
    html`<html>`,
    sectionHead(),
    html`<body onload="init()">`,
    html`<div id="page2">`,
    html`  ${webLink()}`,
    html`  <div id="secondPageHeader"><div>${section.title}</div></div>`,
    html`  <div id="secondPageSection">`,
    ...section.categories.map(
      (category, i) =>
        html`    <div id="${category.id}" onclick="titleSelectHandler(event)">${category.caption}</div>${BREAK_AFTER.has(i) ? html`<br>` : ''}`,
    ),
    html`  </div>`,
    html`</div>`,
    html`<div id="page3">`,
    html`  <div id="home" onclick="homeHandler(event)">${section.homeCaption}</div>`,
    html`  ${webLink()}`,
    html`  <div id="thirdPageHeader"><div id="Choose">Choose</div></div>`,
    html`  <div id="thirdPageSection">`,
    ...section.blocks.map((block) =>
      lines(html`    <div id="${block.id}">`, ...block.items.map(item), html`    </div>`),
    ),
    html`  </div>`,
    html`</div>`,
    html`</body>`,
    html`</html>`,
    html``,
  );
}
