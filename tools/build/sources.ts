import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as v from 'valibot';
import { BuildError } from './fault.ts';
import { parseJson } from './json.ts';

export const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Refuses bytes that are not UTF-8 and drops a byte-order mark. */
const utf8 = new TextDecoder('utf-8', { fatal: true });

function decode(bytes: Buffer): string | undefined {
  try {
    // Zero bytes are valid UTF-8, but in a source file they mean UTF-16 or binary data.
    return bytes.includes(0) ? undefined : utf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** Reads the project's source files by paths relative to its root, and remembers which it has read. */
export class Sources {
  private readonly texts = new Map<string, string>();

  constructor(readonly root = PROJECT_ROOT) {}

  exists(file: string): boolean {
    return fs.existsSync(path.join(this.root, file));
  }

  /** A file's text, with line feeds for line ends whatever the checkout uses. */
  text(file: string): string {
    let text = this.texts.get(file);
    if (text !== undefined) return text;
    let bytes: Buffer;
    try {
      bytes = fs.readFileSync(path.join(this.root, file));
    } catch {
      throw new BuildError({ file, rule: 'the file is missing or cannot be read' });
    }
    text = decode(bytes)?.replaceAll('\r\n', '\n');
    if (text === undefined) throw new BuildError({ file, rule: 'the file must be UTF-8 text' });
    if (text.trim() === '') throw new BuildError({ file, rule: 'the file must not be empty' });
    this.texts.set(file, text);
    return text;
  }

  /** An example as the learner reads it: the file's text without its final line break. */
  example(file: string): string {
    return this.text(file).replace(/\n$/, '');
  }

  /** A JSON file's value, which must have the shape of `schema`. */
  json<Schema extends v.GenericSchema>(file: string, schema: Schema): v.InferOutput<Schema> {
    const parsed = parseJson(this.text(file));
    if (!parsed.ok) throw new BuildError({ file, rule: 'the file must be strict JSON', detail: parsed.problem });
    const result = v.safeParse(schema, parsed.value);
    if (result.success) return result.output;
    const [issue] = result.issues;
    const record = issue.path?.map(({ key }) => (typeof key === 'number' ? key + 1 : key)).join(' / ');
    throw new BuildError({ file, record, rule: issue.message });
  }

  /** The files in and below `folder` that nothing has read. Hidden files and folders do not count. */
  unread(folder: string): string[] {
    if (!this.exists(folder)) return [];
    return fs
      .readdirSync(path.join(this.root, folder), { withFileTypes: true })
      .filter((entry) => !entry.name.startsWith('.'))
      .flatMap((entry) => {
        const file = `${folder}/${entry.name}`;
        if (entry.isDirectory()) return this.unread(file);
        return this.texts.has(file) ? [] : [file];
      })
      .sort();
  }
}
