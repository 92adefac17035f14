/*
 * Passes 3 to the shared recordCountRule factory as the record count.
 */
import { recordCountRule } from '../recordCount.ts';

export default recordCountRule('appropriate', 'placeholder bank', 3);
