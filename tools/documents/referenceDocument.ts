import { code, html, Markup } from './markup.ts';

/**
 * An HTML example as preformatted text and nothing else. Having no head, the document cannot name its
 * character set, so whatever is not ASCII is written as a numeric reference.
 */
export function referenceDocument(example: string): Markup {
  const ascii = code(example).text.replace(/\P{ASCII}/gu, (character) => `&#${character.codePointAt(0)};`);
  return html`<pre>${new Markup(ascii)}</pre>`;
}
