/*
 * Runs the site build inside the test process and checks both outcomes. Good sources must give the
 * same bytes each time and in each top-level folder; one damaged source must stop the build with a
 * message that starts with the file's path. The damage is done in temporary copies that already
 * hold a `www/` tree, so the tests can tell what becomes of it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { runBuild } from '../../tools/runBuild.ts';
import { buildSite } from '../../tools/site.ts';
import { inFolder, TOP_FOLDERS } from '../../tools/folders.ts';

const root = path.resolve(__dirname, '../..');
const temps: string[] = [];

/** A copy of the project's sources in a temporary folder, with an earlier tree standing in www/. */
function copyProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tutor-build-'));
  temps.push(dir);
  for (const folder of ['src', 'content']) {
    if (fs.existsSync(path.join(root, folder))) fs.cpSync(path.join(root, folder), path.join(dir, folder), { recursive: true });
  }
  fs.mkdirSync(path.join(dir, 'www'));
  fs.writeFileSync(path.join(dir, 'www', 'index.html'), 'an earlier tree');
  return dir;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so a folder isn't tried again after
  // the next test.
  for (const dir of temps.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('build', () => {
  it('writes the same bytes from the same sources', () => {
    const a = buildSite(root);
    const b = buildSite(root);
    expect(a.paths()).toEqual(b.paths());
    // `Buffer.from` lets text and binary contents be compared in the same way; the file name is
    // shown when two differ.
    for (const file of a.paths()) expect(Buffer.from(a.get(file)!).equals(Buffer.from(b.get(file)!)), file).toBe(true);
  });

  it('writes each shared asset as the same bytes into all four top-level folders', () => {
    const tree = buildSite(root);
    for (const file of ['assets/css/animationStyle.css', 'assets/js/audio.js', 'assets/images/correct.svg', 'assets/images/wrong.svg']) {
      const copies = TOP_FOLDERS.map((folder) => tree.get(inFolder(folder, file)));
      // Checked before the bytes, since `Buffer.from` throws on undefined and wouldn't say which
      // file is lacking.
      for (const copy of copies) expect(copy, `${file} in every folder`).toBeDefined();
      for (const copy of copies) expect(Buffer.from(copy!).equals(Buffer.from(copies[0]!))).toBe(true);
    }
  });

  // `breakIt` gets the file's text and returns the broken text; an empty result stands for
  // removing the file.
  const faults: { name: string; file: string; breakIt: (text: string) => string; message: RegExp }[] = [
    {
      name: 'a type error in a controller',
      file: 'src/home/mainJs.ts',
      breakIt: (text) => text + '\nconst broken: number = "text";\n',
      message: /^src\/home\/mainJs\.ts:\d+:\d+: Type 'string' is not assignable to type 'number'/,
    },
    {
      name: 'a syntax error in a script',
      file: 'src/shared/audio.ts',
      breakIt: (text) => text.replace('{', '{{'),
      message: /^src\/shared\/audio\.ts:\d+:\d+: /,
    },
    {
      name: 'malformed settings',
      file: 'src/home/adUnits.json',
      breakIt: (text) => text.replace('}', ''),
      message: /^src\/home\/adUnits\.json: not valid JSON/,
    },
    {
      name: 'a missing source',
      file: 'src/shared/animationStyle.css',
      breakIt: () => '',
      message: /^src\/shared\/animationStyle\.css: the file is missing/,
    },
  ];

  for (const fault of faults) {
    it(`stops on ${fault.name}, names the file, and leaves no tree`, () => {
      const dir = copyProject();
      const file = path.join(dir, fault.file);
      const broken = fault.breakIt(fs.readFileSync(file, 'utf8'));
      if (broken === '') fs.rmSync(file);
      else fs.writeFileSync(file, broken);
      const outcome = runBuild(dir, path.join(dir, 'www'));
      expect(outcome.ok).toBe(false);
      // Testing `ok` again lets TypeScript reach `message`, which it allows only on the failed
      // outcome.
      expect(outcome.ok === false && outcome.message).toMatch(fault.message);
      // `copyProject` put a tree here, so a failed build has to take it away, not merely refrain
      // from writing.
      expect(fs.existsSync(path.join(dir, 'www'))).toBe(false);
      expect(fs.readdirSync(dir).filter((f) => f.startsWith('www.tmp'))).toEqual([]);
    });
  }

  it('replaces an earlier tree whole on success', () => {
    const dir = copyProject();
    const outcome = runBuild(dir, path.join(dir, 'www'));
    expect(outcome.ok).toBe(true);
    expect(fs.readFileSync(path.join(dir, 'www', 'index.html'), 'utf8')).toMatch(/^<html>\n<head>/);
  });
});
