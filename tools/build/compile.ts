import { transform, type TransformFailure } from 'esbuild';
import { BuildError } from './fault.ts';
import type { Sources } from './sources.ts';

/**
 * Strips the types from a source, which gives a classic script: its top-level functions and `var`s are
 * globals that the markup can name. The types themselves are checked by `npm run typecheck`.
 *
 * Each setting takes the place of the constant that the source declares under its name. Settings are
 * texts, because esbuild would keep an array or an object in a global variable of its own.
 */
export async function compileScript(
  sources: Sources,
  file: string,
  settings: Record<string, string> = {},
): Promise<string> {
  const source = sources.text(file);
  const define = Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, JSON.stringify(value)]));
  try {
    const tsconfigRaw = { compilerOptions: { alwaysStrict: true } };
    return (await transform(source, { loader: 'ts', target: 'es2017', tsconfigRaw, define })).code;
  } catch (error) {
    const first = (error as Partial<TransformFailure>).errors?.[0];
    if (!first?.location) throw error;
    throw new BuildError({
      file,
      rule: 'the script must compile',
      detail: `${first.text} on line ${first.location.line}`,
    });
  }
}
