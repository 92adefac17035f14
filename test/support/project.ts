// The project's files as the tests read them, without the build's help.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** A file's text, by its path from the project's root. Like the build, it overlooks CRLF and a byte-order mark. */
export function read(file: string): string {
  return fs
    .readFileSync(path.join(ROOT, file), 'utf8')
    .replace(/^\uFEFF/, '')
    .replaceAll('\r\n', '\n');
}

/** The names in a folder, sorted, without the hidden ones. */
export function list(folder: string): string[] {
  return fs
    .readdirSync(path.join(ROOT, folder))
    .filter((name) => !name.startsWith('.'))
    .sort();
}

const linesOf = (text: string): string[] => text.replace(/\n$/, '').split('\n');

/** Every JavaScript listing, with the lines of its result where it has one. */
export function listings() {
  const names = list('content/javascript');
  return names.flatMap((name) => {
    const [, title, ending] = /^(.*)\.(js|html)$/.exec(name) ?? [];
    if (!title) return [];
    const file = `content/javascript/${name}`;
    const resultName = `${title}.result.txt`;
    const result = names.includes(resultName) ? linesOf(read(`content/javascript/${resultName}`)) : undefined;
    return { title, file, isScript: ending === 'js', source: read(file), result };
  });
}
