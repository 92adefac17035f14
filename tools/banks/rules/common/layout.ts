/*
 * Checks the raw lines of the file, where spacing and commas still show. The lines between the
 * first and the last are taken for one record each. Each is stripped of its indent and comma,
 * parsed, and written again by recordText for comparison.
 */
import { CLOSING_LINE, OPENING_LINE, isPlainObject } from '../../reader.ts';
import type { FormatRule } from '../../rule.ts';
import { recordText } from '../../writer.ts';

const rule: FormatRule = {
  name: 'layout',
  description: 'One record per line: the opening line, the records indented by two spaces, the closing line.',
  check(file, report) {
    const { lines, text } = file;
    if (text.includes('\r')) report(undefined, 'the file has carriage returns: end every line with a line feed alone');
    if (!text.endsWith('\n')) report(undefined, `end the file with a line break after the last line, ${CLOSING_LINE}`);
    if (lines[0] !== OPENING_LINE) report(undefined, `line 1 must be exactly ${OPENING_LINE}`);
    if (lines.length < 3 || lines[lines.length - 1] !== CLOSING_LINE) {
      report(undefined, `the last line must be exactly ${CLOSING_LINE}, after the line of the last record`);
    }
    for (let i = 1; i < lines.length - 1; i++) {
      const line = lines[i];
      // Line index 1 holds the header, which is record 0.
      const record = i - 1;
      const last = i === lines.length - 2;
      if (line !== line.trimEnd()) {
        report(record, 'remove the spaces at the end of the line');
        // Stops here because a space after the comma would hide it from the endsWith test below.
        continue;
      }
      if (!line.startsWith('  {')) {
        report(record, 'write the record on its own line, indented by exactly two spaces');
        continue;
      }
      // The indent and the comma are taken off so that body holds the record's own text;
      // JSON.parse would fail on the comma.
      let body = line.slice(2);
      if (body.endsWith(',')) {
        body = body.slice(0, -1);
        if (last) report(record, 'the last record takes no comma after it');
      } else if (!last) {
        report(record, 'put a comma after the record');
      }
      let value: unknown;
      try {
        value = JSON.parse(body);
      } catch {
        // A failed parse then meets the same report as a line that holds something other than an
        // object.
        value = undefined;
      }
      if (!isPlainObject(value)) {
        report(record, 'write the whole record on this one line, as {"key": "value", ...}, and nothing else');
      } else if (body !== recordText(value)) {
        // JSON.parse keeps the last of two equal keys, so a record with a repeated key is written
        // back shorter than body and ends up here.
        report(
          record,
          'write each member as "key": "value", with ": " after the key and ", " between members, ' +
            'each key once and no other spaces',
        );
      }
    }
  },
};

export default rule;
