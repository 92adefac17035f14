/*
 * Compares the order of the keys in each question record with the order in the bank's form.
 */
import { isPlainObject, questionsOf } from '../../reader.ts';
import type { FormatRule } from '../../rule.ts';

const rule: FormatRule = {
  name: 'member-order',
  description: "The members of each question record stand in the bank's order.",
  check(file, report) {
    const questions = questionsOf(file.value);
    if (!questions) return;
    const order = file.form.members;
    for (let k = 1; k < questions.length; k++) {
      const record = questions[k];
      if (!isPlainObject(record)) continue;
      const keys = Object.keys(record);
      // A record with missing or extra keys is skipped, since comparing by place makes sense just
      // for the right set of keys.
      const sameKeys = keys.length === order.length && order.every((key) => keys.includes(key));
      if (sameKeys && keys.some((key, i) => key !== order[i])) {
        report(k, `put the members in the order ${order.join(', ')}`);
      }
    }
  },
};

export default rule;
