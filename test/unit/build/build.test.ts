// The build as a command: what it does to www/ when it succeeds, fails, is killed or has company.
import { execFile, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TOP_FOLDERS } from '../../support/expected.ts';
import { read, ROOT } from '../../support/project.ts';
import { copyProject, filesBelow } from '../../support/scratch.ts';

/**
 * Resolves even when the process fails, because many tests expect that. A non-zero exit code and a
 * death by signal both arrive as `error` and set `failed`.
 */
function node(project: string, args: string[]): Promise<{ failed: boolean; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, args, { cwd: project }, (error, stdout, stderr) =>
      resolve({ failed: Boolean(error), stdout, stderr }),
    );
  });
}

/** Runs the build. `onCall` is code that runs in its process, with `fs` at hand, before each call of one fs function. */
function build(project: string, onCall?: { of: string; run: string }) {
  // The path is relative to `project`, so the copy's own build code runs, including any edits a
  // test made to it.
  const args = ['--import', 'tsx', 'tools/build/main.ts'];
  if (!onCall) return node(project, args);
  const hook = path.join(project, `${onCall.of}.mjs`);
  // The hook swaps the function on the default `fs` object, so it reaches calls written as
  // `fs.name(...)`. It counts only calls whose first argument mentions `www`, and `run` comes
  // before the real call: at `calls === 100`, 99 such calls have gone through and the hundredth
  // hasn't.
  fs.writeFileSync(
    hook,
    `import fs from 'node:fs';
    import { execFileSync } from 'node:child_process';
    const real = fs.${onCall.of};
    let calls = 0;
    fs.${onCall.of} = (...args) => {
      if (String(args[0]).includes('www')) { calls++; ${onCall.run} }
      return real(...args);
    };`,
  );
  // Modules given by `--import` load in order before the main script, so the hook is in place when
  // the build starts.
  return node(project, ['--import', pathToFileURL(hook).href, ...args]);
}

function treeOf(project: string): Record<string, string> {
  const www = path.join(project, 'www');
  // Latin-1 maps each byte to one character, so binary files compare exactly; UTF-8 would turn
  // different invalid bytes into the same replacement character.
  return Object.fromEntries(filesBelow(www).map((file) => [file, fs.readFileSync(path.join(www, file), 'latin1')]));
}

const stagingOf = (project: string) => fs.readdirSync(project).filter((name) => name.startsWith('www.'));

/**
 * Read from the checkout's own `www/` when the tests load. It has to be built from the current
 * sources beforehand, or the comparisons with it fail.
 */
const WHOLE = treeOf(ROOT);
const EARLIER = { 'earlier.html': 'an earlier tree' };

function projectWithEarlierTree(): string {
  const project = copyProject();
  fs.mkdirSync(path.join(project, 'www'));
  fs.writeFileSync(path.join(project, 'www/earlier.html'), EARLIER['earlier.html']);
  return project;
}

function edit(project: string, file: string, change: (text: string) => string): void {
  fs.writeFileSync(path.join(project, file), change(fs.readFileSync(path.join(project, file), 'utf8')));
}

describe('a build that succeeds', () => {
  it('replaces an earlier tree whole, with the same bytes from the same sources', async () => {
    const project = projectWithEarlierTree();
    expect(await build(project)).toMatchObject({ failed: false });
    expect(treeOf(project)).toEqual(WHOLE);
    expect(stagingOf(project)).toEqual([]);
  });

  it('writes the same bytes from a checkout with CRLF line ends, byte-order marks and hidden files', async () => {
    const project = copyProject();
    for (const folder of ['src', 'content', 'tools']) {
      for (const file of filesBelow(path.join(project, folder))) {
        // The first pattern also matches where there is no mark, so each file ends up with exactly
        // one. The optional `\r` keeps a line that already ends in CRLF from getting a second
        // carriage return.
        edit(project, `${folder}/${file}`, (text) => text.replace(/^\uFEFF?/, '\uFEFF').replace(/\r?\n/g, '\r\n'));
      }
    }
    for (const folder of ['banks', 'css', 'html/api'])
      fs.writeFileSync(path.join(project, 'content', folder, '.DS_Store'), '\0');
    expect(await build(project)).toMatchObject({ failed: false });
    expect(treeOf(project)).toEqual(WHOLE);
  });

  it.each(['css/animationStyle.css', 'js/audio.js', 'images/correct.svg', 'images/wrong.svg'])(
    'writes assets/%s as the same bytes into all four top-level folders',
    (file) => {
      for (const folder of TOP_FOLDERS) expect(read(`www/${folder}assets/${file}`)).toBe(read(`www/assets/${file}`));
    },
  );

  it('ships the licence with every copy of the typeface', () => {
    for (const folder of TOP_FOLDERS) {
      expect(read(`www/${folder}assets/css/mainStyle.css`)).toMatch(/Copyright[^]*SIL OPEN FONT LICENSE[^]*@font-face/);
    }
  });
});

describe('a build that fails', () => {
  it.each([
    ['content/banks/appropriate.json', '"sun"', '"Sun"', /, record 1: the stem must/],
    ['content/css/catalogue.ts', "'color',", "'color', 'color',", /, record color: .*listed twice/],
    ['content/html/catalogue.ts', "'abbr',", "'abbr', 'abbr',", /, record <abbr>: .*listed twice/],
    ['content/html/attributeList.ts', "'open',", "'open', 'lang',", /, record lang: .*listed twice/],
  ])('on a fault in %s says so in one line and leaves the last good tree', async (file, from, to, fault) => {
    const project = projectWithEarlierTree();
    edit(project, file, (text) => text.replace(from, to));
    const { failed, stderr } = await build(project);
    expect(failed).toBe(true);
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(`build failed: ${file}`)]);
    expect(stderr).toMatch(fault);
    expect(treeOf(project)).toEqual(EARLIER);
    expect(stagingOf(project)).toEqual([]);
  });

  it('on a full disk leaves the last good tree', async () => {
    const project = projectWithEarlierTree();
    // The build has to write at least 100 files under a `www` path, or the error is never thrown
    // and the test fails.
    const outcome = await build(project, {
      of: 'writeFileSync',
      run: "if (calls === 100) throw new Error('disk full');",
    });
    expect(outcome).toMatchObject({ failed: true, stderr: expect.stringContaining('disk full') });
    expect(treeOf(project)).toEqual(EARLIER);
    expect(stagingOf(project)).toEqual([]);
  });
});

describe('a build that is killed', () => {
  // SIGKILL can't be caught, so the build gets no chance to tidy up and one staging folder stays
  // behind. At the hundredth write the swap hasn't begun and the earlier tree still stands; at the
  // first `rmSync` the new tree is already in place.
  it.each([
    { when: 'while it writes', of: 'writeFileSync', call: 100, left: EARLIER },
    { when: 'while it clears up', of: 'rmSync', call: 1, left: WHOLE },
  ])('$when leaves a whole tree, and the next build clears its staging folder', async ({ of, call, left }) => {
    const project = projectWithEarlierTree();
    await build(project, { of, run: `if (calls === ${call}) process.kill(process.pid, 'SIGKILL');` });
    expect(treeOf(project)).toEqual(left);
    expect(stagingOf(project)).toHaveLength(1);
    expect(await build(project)).toMatchObject({ failed: false });
    expect(stagingOf(project)).toEqual([]);
  });

  it('between taking the old tree out and putting the new one in loses neither, even if the next build fails', async () => {
    const project = projectWithEarlierTree();
    // The process dies before its third rename, with the old tree out and the new one not yet in.
    // Removing a source then makes the next build fail, yet `www/` must hold the new tree
    // afterwards, so that build has to finish the interrupted swap regardless of its own failure.
    await build(project, { of: 'renameSync', run: "if (calls === 3) process.kill(process.pid, 'SIGKILL');" });
    fs.rmSync(path.join(project, 'content/css/color.css'));
    expect(await build(project)).toMatchObject({ failed: true });
    expect(treeOf(project)).toEqual(WHOLE);
    expect(stagingOf(project)).toEqual([]);
  });
});

describe('two builds at once', () => {
  it.each([
    { when: 'writes', of: 'writeFileSync', call: 100 },
    { when: 'is half-way through its swap', of: 'renameSync', call: 3 },
  ])('both succeed and leave a whole tree when one runs while the other $when', async ({ of, call }) => {
    const project = projectWithEarlierTree();
    // `execFileSync` holds the first build still until the second has ended. The second inherits
    // the working folder, so it builds the same project, but not the hook. With `inherit` its
    // output joins the first one's, which is why `build: wrote` is expected twice.
    const other = "execFileSync(process.execPath, ['--import', 'tsx', 'tools/build/main.ts'], { stdio: 'inherit' })";
    const { failed, stdout } = await build(project, { of, run: `if (calls === ${call}) ${other};` });
    expect([failed, stdout.match(/build: wrote/g)?.length]).toEqual([false, 2]);
    expect(treeOf(project)).toEqual(WHOLE);
    expect(stagingOf(project)).toEqual([]);
  });
});

it('the linter lists every fault of every bank', async () => {
  const project = copyProject();
  edit(project, 'content/banks/appropriate.json', (text) => text.replace('"sun"', '"Sun"').replace('Maya2', 'Omar2'));
  fs.rmSync(path.join(project, 'content/banks/suffix.json'));
  const { failed, stdout } = await node(project, ['--import', 'tsx', 'tools/banks/lint.ts']);
  expect(failed).toBe(true);
  // Takes each line up to its first colon, so the order and number of faults are compared but not
  // their wording.
  expect(stdout.match(/^content[^:]*/gm)).toEqual([
    'content/banks/appropriate.json, record 1',
    'content/banks/appropriate.json, record 3',
    'content/banks/suffix.json',
  ]);
});

it('the type check is strict and reaches every script under src/', () => {
  const project = copyProject();
  const scripts = filesBelow(path.join(project, 'src')).filter((file) => /(?<!\.d)\.ts$/.test(file));
  // Giving null to a number is an error only under strict null checks, so the fault also shows
  // that they are on. The braces keep `broken` local, as scripts that share one global scope would
  // otherwise clash over the name.
  for (const file of scripts) edit(project, `src/${file}`, (text) => `${text}\n{ const broken: number = null; }\n`);
  const { stdout } = spawnSync(process.execPath, ['node_modules/typescript/bin/tsc', '-b', 'src'], {
    cwd: project,
    encoding: 'utf8',
  });
  expect(scripts).toContain('home/mainJs.ts');
  // Picks the path out of each TS2322 line, without `src/`. The list must equal `scripts`, so one
  // error is wanted for each file.
  expect(stdout.match(/(?<=^src\/).*\.ts(?=\(.*TS2322)/gm)?.sort()).toEqual(scripts);
});
