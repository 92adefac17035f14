/** A fault in the sources that stops the build: it names the file, and where it can the record and rule. */
export class BuildError extends Error {
  constructor(
    readonly file: string,
    readonly fault: string,
    readonly record?: string,
    readonly rule?: string,
  ) {
    super(
      [file, record ? `record ${record}` : undefined, rule ? `rule ${rule}` : undefined]
        .filter(Boolean)
        .join(', ') + `: ${fault}`,
    );
    this.name = 'BuildError';
  }
}
