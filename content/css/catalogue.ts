// The CSS section's accordion items, in the order shown. Each caption's example is content/css/<caption>.css.

export const CSS_CAPTIONS = [
  'color', 'opacity', 'Background', 'border', 'box-shadow', 'bottom', 'clear', 'clip', 'inline', 'float',
  'height', 'left', 'margin', 'max-height', 'max-width', 'min-height', 'min-width', 'overflow', 'padding',
  'position', 'right', 'top', 'visibility', 'width', 'vertical-align', 'z-index', 'align-content',
  'align-items', 'align-self', 'flex', 'flex-basis', 'flex-direction', 'flex-flow', 'flex-grow',
  'flex-shrink', 'flex-wrap', 'justify-content', 'order', 'Text', 'Text Decoration', 'Font', 'Direction',
  'Table', 'Lists', 'Animation', 'Transform', 'Transitions', 'box-sizing', 'content', 'cursor', 'outline',
  'resize', 'text-overflow', 'column', 'page-break', 'quotes', 'filter',
];

export function cssFile(caption: string): string {
  return `${caption}.css`;
}

/** The category buttons of the CSS section: the HTML section's ids under captions of their own. */
export const CSS_CATEGORIES = [
  { id: 'elements', caption: 'CSS' },
  { id: 'attributes', caption: 'CSS3' },
  { id: 'html5', caption: 'Responsive' },
  { id: 'api', caption: 'Examples' },
  { id: 'graphics', caption: 'References' },
] as const;
