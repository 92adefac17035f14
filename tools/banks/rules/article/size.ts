/*
 * Passes 250 to the shared recordCountRule factory as the record count.
 */
import { recordCountRule } from '../recordCount.ts';

export default recordCountRule('article', 'article bank', 250);
