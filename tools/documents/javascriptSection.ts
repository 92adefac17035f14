/*
 * Builds the JavaScript section's document from a list of categories. The category pane gets one
 * button per entry, the topic pane a fixed run of `GROUP_SIZE` numbered buttons, and the rest is
 * constant markup. The inline handlers are plain names, so a script the head loads must define
 * them globally.
 */
import { GROUP_SIZE } from '../build/settings.ts';
import { categoryButton, SECTION_HEAD, WEB_LINK, type CategoryButton } from './common.ts';
import { html, type Markup } from './markup.ts';

/**
 * Numbers count from 1, and each is both caption and id suffix: the first button is `btn1`.
 */
const topicButton = (n: number) =>
  html`<div id="btn${n}" class="btnTitle" onclick="nextPage3Handler(event)">${n}</div><br>`;

/** The document of the JavaScript section. `page1`, `page5` and the alert box never show. */
export function javascriptSection(categories: readonly CategoryButton[]): Markup {
  // A break follows each odd index: with five categories, indices 1 and 3 get one and the fifth
  // button ends without.
  return html`<html>
${SECTION_HEAD}
<body onload="init()">
<div id="page1">
  <div id="firstPageHeader"></div>
  <div id="firstPageSection"></div>
  <div id="firstPageFooter"></div>
</div>
<div id="page2">
  ${WEB_LINK}
  <div id="secondPageHeader"><div>Javascript Programs</div></div>
  <div id="secondPageSection">
    ${categories.map((category, i) => categoryButton(category, i % 2 === 1))}
  </div>
  <div id="secondPageFooter"></div>
</div>
<div id="page3">
  ${WEB_LINK}
  <div id="thirdPageHeader"><div id="Choose"></div></div>
  <div id="thirdPageSection">
    ${Array.from({ length: GROUP_SIZE }, (_, i) => topicButton(i + 1))}
  </div>
  <div id="thirdPageFooter">
    <p id="pre" onclick="nextPrevHandler(event)">&lt;&lt;</p>
    <p id="nxt" onclick="nextPrevHandler(event)">&gt;&gt;</p>
  </div>
</div>
<div id="page4">
  ${WEB_LINK}
  <div id="fouthPageSection"><iframe id="iframeHtml" src=""></iframe></div>
  <br>
  <div id="fouthPageFooter">
    <div id="ShowSubBtn">
      <div id="Subject" onclick="submitHandler(event)">&lt;&lt;</div>
      <div id="Title" onclick="submitHandler(event)">&lt;&lt;&lt;</div>
    </div>
  </div>
</div>
<div id="page5">
  <div id="fifthPageHeader"></div>
  <div id="fifthPageSection"></div>
  <div id="fifthPageFooter"></div>
</div>
<div id="alertBox"></div>
</body>
</html>
`;
}
