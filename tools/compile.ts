import ts from 'typescript';
import path from 'node:path';
import { BuildError } from './errors.ts';

/**
 * Compiles TypeScript sources into one classic script: no module wrapper, so top-level functions and
 * `var`s are globals that the markup can name. The sources are type-checked strictly against the DOM
 * library first; any fault stops the build with the file and line.
 *
 * `defines` are build-time settings: each name is declared in the sources (`declare const NAME: ...`) and
 * its every use is replaced by the value as a literal.
 */
/** The DOM and language libraries are the same for every script: parse them once per build process. */
const libraryFiles = new Map<string, ts.SourceFile>();

function compilerHost(options: ts.CompilerOptions): ts.CompilerHost {
  const host = ts.createCompilerHost(options);
  const libraryFolder = path.dirname(ts.getDefaultLibFilePath(options));
  const readSource = host.getSourceFile.bind(host);
  host.getSourceFile = (fileName, languageVersion, onError, shouldCreate) => {
    if (!fileName.startsWith(libraryFolder)) return readSource(fileName, languageVersion, onError, shouldCreate);
    let file = libraryFiles.get(fileName);
    if (!file) {
      file = readSource(fileName, languageVersion, onError, shouldCreate);
      if (file) libraryFiles.set(fileName, file);
    }
    return file;
  };
  return host;
}

export function compileScript(root: string, files: string[], defines: Record<string, unknown> = {}): string {
  const options: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2017,
    lib: ['lib.es2017.d.ts', 'lib.dom.d.ts'],
    module: ts.ModuleKind.None,
    strict: true,
    noUnusedParameters: false,
    noImplicitReturns: true,
    noEmitOnError: true,
    removeComments: false,
    newLine: ts.NewLineKind.LineFeed,
    outFile: 'out.js',
    types: [],
    skipLibCheck: true,
  };
  const absolute = files.map((f) => path.resolve(root, f));
  const program = ts.createProgram(absolute, options, compilerHost(options));
  const diagnostics = ts.getPreEmitDiagnostics(program);
  if (diagnostics.length > 0) {
    const first = diagnostics[0];
    const where = first.file
      ? (() => {
          const { line, character } = first.file.getLineAndCharacterOfPosition(first.start ?? 0);
          return `${path.relative(root, first.file.fileName)}:${line + 1}:${character + 1}`;
        })()
      : files.join(', ');
    throw new BuildError(where, ts.flattenDiagnosticMessageText(first.messageText, '\n'));
  }
  let output = '';
  const result = program.emit(undefined, (name, text) => {
    if (name.endsWith('.js')) output = text;
  });
  if (result.emitSkipped) throw new BuildError(files.join(', '), 'the script could not be written');
  for (const [name, value] of Object.entries(defines)) {
    const pattern = new RegExp(`\\b${name}\\b`, 'g');
    if (!pattern.test(output)) throw new BuildError(files.join(', '), `the setting ${name} is never used`);
    output = output.replace(pattern, () => JSON.stringify(value));
  }
  return output;
}
