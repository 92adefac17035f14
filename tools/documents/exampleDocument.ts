import type { Listing } from '../build/examples.ts';
import { code, html, type Markup } from './markup.ts';

const resultBlock = ([first, second]: readonly string[]) =>
  html`<div id="pageLoadoutput">The result is: ${first}${second && html`<br>${second}`}</div>
`;

/** What the viewer frame shows: a heading, the listing as text, and its result where it has one. */
export function exampleDocument({ heading, source, result }: Listing): Markup {
  return html`<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<link rel="stylesheet" type="text/css" href="style.css">
</head>
<body>
<div id="pageLoadTitle"><u>${heading}</u></div>
<div id="codding"><pre>${code(source)}</pre></div>
${result && resultBlock(result)}</body>
</html>
`;
}
