import type { Locator } from '@playwright/test';

export interface ShownLine {
  text: string;
  /** How far right the line ends, in screens: up to 1 it shows whole without panning. */
  reach: number;
  inComment: boolean;
}

/** The non-blank lines of the preformatted blocks, as they are drawn in their own document's view. */
export function shownLines(blocks: Locator): Promise<ShownLine[]> {
  return blocks.evaluateAll((pres) =>
    pres.flatMap((pre) => {
      pre.normalize();
      const code = pre.textContent;
      const comments = [...code.matchAll(/(?<!:)\/\/.*|\/\*[^]*?\*\/|<!--[^]*?-->/g)];
      return [...code.matchAll(/\S.*/g)].map(({ 0: text, index: start }) => {
        const range = document.createRange();
        range.setStart(pre.firstChild!, start);
        range.setEnd(pre.firstChild!, start + text.length);
        const { right, width } = range.getBoundingClientRect();
        if (width === 0) throw new Error(`the line "${text}" is not drawn`);
        const inComment = comments.some((c) => c.index < start + text.length && c.index + c[0].length > start);
        return { text, reach: right / window.innerWidth, inComment };
      });
    }),
  );
}
