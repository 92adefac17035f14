import choices from './choices.ts';
import size from './size.ts';
import stems from './stems.ts';

/** The placeholder bank's own rules. */
export const APPROPRIATE_RULES = [size, stems, choices];
