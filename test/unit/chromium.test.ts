/*
 * Checks how `provideChromium` finds or installs a browser, without touching the real machine.
 * `machine` builds a fake whose files are a set and whose commands are recorded; a command that
 * succeeds adds its file, so a later look finds it. The tests then compare the path returned, the
 * commands run and the lines said.
 */
import { describe, expect, it } from 'vitest';
import { provideChromium, type Machine } from '../support/chromium.ts';

const OWN = '/cache/playwright/chrome';
const APT = '/usr/bin/apt-get';

/** A machine with some files, on which only the commands in `works` succeed, each adding its file. */
function machine(present: string[], overrides: Partial<Machine> = {}, works: Record<string, string> = {}) {
  const files = new Set(present);
  const commands: string[] = [];
  const said: string[] = [];
  const fake: Machine = {
    platform: 'linux',
    env: { PATH: '/opt/bin:/usr/bin' },
    isRoot: true,
    playwrightChromium: OWN,
    exists: (file) => files.has(file),
    run(command) {
      commands.push(command.join(' '));
      // The first matching pattern decides, in the order the keys were written. A command that
      // matches none fails and adds nothing.
      const known = Object.keys(works).find((pattern) => new RegExp(pattern).test(command.join(' ')));
      if (known) files.add(works[known]);
      return Boolean(known);
    },
    say: (line) => said.push(line),
    ...overrides,
  };
  return { fake, commands, said };
}

describe('a browser that is there', () => {
  it.each<[string, string, Partial<Machine>]>([
    ['the setting', '/my/chrome', { env: { CHROMIUM: '/my/chrome', PATH: '/my' } }],
    ['PATH', '/usr/bin/google-chrome', {}],
    ['macOS', '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome', { platform: 'darwin' }],
    [
      'Windows',
      'C:\\Apps\\Google\\Chrome\\Application\\chrome.exe',
      { platform: 'win32', env: { PROGRAMFILES: 'C:\\Apps' } },
    ],
    ["Playwright's folder", OWN, {}],
  ])('is found by way of %s, and nothing is installed', (_, file, overrides) => {
    // Playwright's browser and apt-get are there in every row, so getting `file` shows that it
    // comes before the former, and the empty command list that the latter wasn't used.
    const { fake, commands } = machine([file, OWN, APT], overrides);
    expect(provideChromium(fake)).toBe(file);
    expect(commands).toEqual([]);
  });

  it('does not stand in for a setting that names nothing', () => {
    expect(() => provideChromium(machine([OWN], { env: { CHROMIUM: '/gone' } }).fake)).toThrow(/CHROMIUM names \/gone/);
  });
});

describe('a machine without a browser', () => {
  const download = { 'cli.js install': OWN };
  // Both ways of installing work here, so the result shows which is preferred. No pattern answers
  // `sudo -n true`, so a user who isn't root has to end up with Playwright's browser although
  // apt-get would succeed.
  const debian = { 'apt-get .*install .*chromium': '/usr/bin/chromium', ...download };
  const sudo = { '^sudo -n true': '', '^sudo -n .*apt-get .*install': '/usr/bin/chromium' };

  it.each([
    { name: 'root with apt-get', files: [APT], isRoot: true, works: debian, gets: '/usr/bin/chromium', says: /Debian/ },
    { name: 'a user with sudo', files: [APT], isRoot: false, works: sudo, gets: '/usr/bin/chromium', says: /Debian/ },
    { name: 'a user without sudo', files: [APT], isRoot: false, works: debian, gets: OWN, says: /Playwright/ },
    { name: 'apt-get without the package', files: [APT], isRoot: true, works: download, gets: OWN, says: /Playwright/ },
    { name: 'no apt-get', files: [], isRoot: true, works: debian, gets: OWN, says: /Playwright/ },
  ])('gets one and says so: $name', ({ files, isRoot, works, gets, says }) => {
    const { fake, said } = machine(files, { isRoot }, works);
    expect(provideChromium(fake)).toBe(gets);
    expect(said.at(-1)).toMatch(says);
  });

  it('says in one line what to install when it can get none', () => {
    // A dot doesn't match a line break, so the anchors make a message of two lines fail.
    expect(() => provideChromium(machine([APT]).fake)).toThrow(/^.*install Chromium or Google Chrome.*$/);
  });
});
