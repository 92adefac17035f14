/*
 * Holds the home document as a constant built once at import: a fixed template whose one
 * interpolated value is the view settings and style sheet links it shares with the section
 * documents' head.
 */
import { VIEW_AND_STYLES } from './common.ts';
import { html } from './markup.ts';

export const HOME_DOCUMENT = html`<html>
<head>
${VIEW_AND_STYLES}
<script src="assets/js/mainJs.js"></script>
<script src="assets/js/ad.js"></script>
<script src="bridge.js"></script>
</head>
<body onload="init()">
<div id="page2">
  <div id="secondPageHeader"><div>Web Tutor</div></div>
  <div id="secondPageSection" onclick="callHandler()">
    <a href="HTML/index.html"><div id="HTML5">HTML 5</div></a><br>
    <a href="CSS/index.html"><div id="CSS">CSS 3</div></a><br>
    <a href="javascript/index.html"><div id="JAVASCRIPT">JAVASCRIPT</div></a><br>
  </div>
</div>
</body>
</html>
`;
