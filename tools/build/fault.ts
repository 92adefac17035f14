/** Something wrong in a source file. */
export interface Fault {
  file: string;
  /** The record it lies in, by number or by name; none for a fault of the whole file. */
  record?: number | string;
  /** The rule that is broken, in words. */
  rule: string;
  /** What was found and what is wanted, where the rule alone does not say. */
  detail?: string;
}

export function faultLine({ file, record, rule, detail }: Fault): string {
  return `${file}${record === undefined ? '' : `, record ${record}`}: ${rule}${detail ? `: ${detail}` : ''}`;
}

/** A fault that stops the build. It is reported as one line, without a stack trace. */
export class BuildError extends Error {
  constructor(readonly fault: Fault) {
    super(faultLine(fault));
    this.name = 'BuildError';
  }
}

/** Stops the build when a list in `file` names something twice. */
export function refuseRepeats(file: string, what: string, names: readonly string[]): void {
  const repeated = names.find((name, i) => names.indexOf(name) !== i);
  if (repeated !== undefined) throw new BuildError({ file, record: repeated, rule: `the ${what} is listed twice` });
}
