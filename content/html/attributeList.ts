// The plain list of attribute names that ships beside the element reference documents: every attribute
// caption but "events", every event attribute that the "events" example uses, and these names besides.
export const ATTRIBUTE_LIST_ADDITIONS = [
  'color',
  'data-*',
  'dropzone',
  'onresize',
  'open',
  'srcdoc',
  'srclang',
  'srcset',
  'translate',
];

/** The four element captions the accordion test document shows beyond those of the element block. */
export const TEST_DOCUMENT_EXTRA_ELEMENTS = ['basefont', 'bdi', 'big', 'font'];
