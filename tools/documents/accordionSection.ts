/*
 * Turns a list of categories and a list of accordion blocks into one complete page. The categories
 * become the buttons of page2, the blocks become the panels of page3, and both keep the order in
 * which the caller passes them.
 */
import type { AccordionBlock, AccordionItem } from '../build/examples.ts';
import { categoryButton, SECTION_HEAD, WEB_LINK, type CategoryButton } from './common.ts';
import { code, html, type Markup } from './markup.ts';

export interface AccordionSection {
  title: string;
  homeCaption: string;
  categories: readonly CategoryButton[];
  blocks: readonly AccordionBlock[];
}

/** The category buttons stand in rows of two, one and two. */
const ROW_ENDS = [2, 3, 5];

const item = ({ caption, text }: AccordionItem) => html`<button class="accordion">${caption}</button>
      <div class="panel"><pre>${code(text)}</pre></div>`;

const block = ({ id, items }: AccordionBlock) => html`<div id="${id}">
      ${items.map(item)}
    </div>`;

/** The document of the HTML section or the CSS section. */
export function accordionSection({ title, homeCaption, categories, blocks }: AccordionSection): Markup {
  // Positions are counted from 1 for the row test, so the buttons at indexes 1, 2 and 4 end a row.
  // A sixth button or a later one would not end any.
  return html`<html>
${SECTION_HEAD}
<body onload="init()">
<div id="page2">
  ${WEB_LINK}
  <div id="secondPageHeader"><div>${title}</div></div>
  <div id="secondPageSection">
    ${categories.map((category, i) => categoryButton(category, ROW_ENDS.includes(i + 1)))}
  </div>
</div>
<div id="page3">
  <div id="home" onclick="homeHandler(event)">${homeCaption}</div>
  ${WEB_LINK}
  <div id="thirdPageHeader"><div id="Choose">Choose</div></div>
  <div id="thirdPageSection">
    ${blocks.map(block)}
  </div>
</div>
</body>
</html>
`;
}
