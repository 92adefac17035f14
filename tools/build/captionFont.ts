import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * The narrow face of the captions and headers, as a rule to stand at the top of a style sheet. The circles
 * and bars have fixed sizes that a phone's own bold face may not fit, so the app carries this one, inside
 * the style sheet and with the licence that must go with every copy.
 */
export function captionFontRule(): string {
  const font = (file: string) => fs.readFileSync(require.resolve(`@fontsource/roboto-condensed/${file}`));
  return `/*
The licence of the typeface below:

${font('LICENSE').toString().trim()}
*/
@font-face {
  font-family: 'Roboto Condensed';
  font-weight: bold;
  src: url(data:font/woff2;base64,${font('files/roboto-condensed-latin-700-normal.woff2').toString('base64')}) format('woff2');
}

`;
}
