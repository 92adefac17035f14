/*
 * Builds a self-contained accordion document with its own styles and script; the captions become
 * further buttons after three fixed pairs of button and frame.
 */
import { html, type Markup } from './markup.ts';

/** The unlinked test document `accordian`: three sections that open a frame each, then buttons with no panels. */
export function testDocument(captions: readonly string[]): Markup {
  // A click toggles `show` on the element right after the button, so each frame must directly
  // follow its button. After a caption's button comes another button or the script element, where
  // `show` has no style, so nothing opens. The script stands last because it looks the buttons up
  // as soon as it runs.
  return html`<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<title>Accordion</title>
<style>
  button.accordion { display: block; width: 100%; padding: 12px; border: none; text-align: left; font-size: 18px; background: #eeeeee; }
  button.accordion.active { background: #cccccc; }
  iframe.panel { display: none; width: 100%; border: none; }
  iframe.panel.show { display: block; }
</style>
</head>
<body>
<h2>Accordion</h2>
<button class="accordion" onclick="setIframeHeight(this.nextElementSibling)">Section 1</button>
<iframe class="panel" src="comment.html"></iframe>
<button class="accordion">Section 2</button>
<iframe class="panel" src="comment.html"></iframe>
<button class="accordion">Section 3</button>
<iframe class="panel" src="comment.html"></iframe>
${captions.map((caption) => html`<button class="accordion">${caption}</button>`)}
<script>
function setIframeHeight(frame) {
  frame.style.height = frame.contentWindow.document.body.scrollHeight + "px";
}
var acc = document.getElementsByClassName("accordion");
for (var i = 0; i < acc.length; i++) {
  acc[i].onclick = function () {
    this.classList.toggle("active");
    var next = this.nextElementSibling;
    if (next) next.classList.toggle("show");
  };
}
</script>
</body>
</html>
`;
}
