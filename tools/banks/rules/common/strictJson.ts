import { CLOSING_LINE } from '../../reader.ts';
import type { FormatRule } from '../../rule.ts';

const rule: FormatRule = {
  name: 'strict-json',
  description: 'The data file is strict JSON.',
  check(file, report) {
    if (!file.parseFault) return;
    const { message, line } = file.parseFault;
    // Line 2 holds the header record (record 0), line k + 2 question record k, up to the closing line.
    const closing = file.lines.indexOf(CLOSING_LINE);
    const recordLines = closing < 0 ? file.lines.length : closing;
    const record = line >= 2 && line <= recordLines ? line - 2 : undefined;
    report(
      record,
      `the file is not strict JSON: at line ${line}, ${message}; write every key and text in double quotes, ` +
        'put commas between members and records but none after the last, and add no comments',
    );
  },
};

export default rule;
