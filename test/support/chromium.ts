// Finds the browser for the tests and the benchmark, and gets one where the machine has none.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

/** What the search needs of the machine. */
export interface Machine {
  platform: NodeJS.Platform;
  env: Record<string, string | undefined>;
  isRoot: boolean;
  /** Where Playwright keeps its own download. */
  playwrightChromium: string;
  exists(file: string): boolean;
  /** Runs a command and tells whether it succeeded. */
  run(command: string[]): boolean;
  say(line: string): void;
}

const THIS_MACHINE: Machine = {
  platform: process.platform,
  env: process.env,
  isRoot: process.getuid?.() === 0,
  playwrightChromium: chromium.executablePath(),
  exists: fs.existsSync,
  // The status is null when the command cannot be started or a signal ends it, so both count as
  // failure.
  run: ([command, ...args]) => spawnSync(command, args, { stdio: 'inherit' }).status === 0,
  say: console.log,
};

/**
 * Builds candidates without looking at the disk. The order goes by name first: chromium is tried
 * in every PATH folder before google-chrome is tried in any. With a PATH of
 * /usr/local/bin:/usr/bin, the list starts with /usr/local/bin/chromium and /usr/bin/chromium.
 */
function onPath({ platform, env }: Machine, names: string[]): string[] {
  const { delimiter, join } = platform === 'win32' ? path.win32 : path.posix;
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  return names.flatMap((name) => folders.map((folder) => join(folder, platform === 'win32' ? `${name}.exe` : name)));
}

function usualPlaces({ platform, env }: Machine): string[] {
  if (platform === 'darwin') {
    // The empty prefix gives the system-wide /Applications, the other one the user's own.
    return ['', env.HOME ?? ''].flatMap((home) =>
      ['Chromium', 'Google Chrome'].map((app) => `${home}/Applications/${app}.app/Contents/MacOS/${app}`),
    );
  }
  if (platform === 'win32') {
    return [env.PROGRAMFILES, env['PROGRAMFILES(X86)'], env.LOCALAPPDATA].flatMap((folder) =>
      folder ? ['Chromium', 'Google\\Chrome'].map((app) => `${folder}\\${app}\\Application\\chrome.exe`) : [],
    );
  }
  // On other platforms the search relies on the CHROMIUM setting, PATH and Playwright's own
  // download.
  return [];
}

function findChromium(machine: Machine): string | undefined {
  const setting = machine.env.CHROMIUM;
  // A wrong setting stops the search, since falling back would quietly run another browser than
  // the one asked for.
  if (setting && !machine.exists(setting)) throw new Error(`CHROMIUM names ${setting}, which does not exist`);
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
  const places = [...onPath(machine, names), ...usualPlaces(machine), machine.playwrightChromium];
  return setting || places.find((file) => machine.exists(file));
}

function installDebianPackage(machine: Machine): void {
  if (!onPath(machine, ['apt-get']).some((file) => machine.exists(file))) return;
  const asRoot = machine.isRoot ? [] : ['sudo', '-n'];
  // With -n, sudo fails instead of asking for a password. Trying it on a command without effect
  // tells whether the installation can get its rights, before anything is announced.
  if (!machine.isRoot && !machine.run([...asRoot, 'true'])) return;
  machine.say("browser: none found, so installing Debian's chromium package");
  const aptGet = [...asRoot, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', '-qq'];
  // One unreachable source fails the update, yet the package may be there all the same.
  machine.run([...aptGet, 'update']);
  // The outcome is not looked at here: provideChromium searches again and judges by what it finds.
  machine.run([...aptGet, 'install', '-y', '--no-install-recommends', 'chromium']);
}

function downloadWithPlaywright(machine: Machine): void {
  machine.say("browser: none found, so downloading Playwright's Chromium");
  const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
  machine.run([process.execPath, cli, 'install', '--no-shell', 'chromium']);
}

/** The path of a Chromium or Chrome: one that is there, or else one that this call installs. */
export function provideChromium(machine = THIS_MACHINE): string {
  let found = findChromium(machine);
  // The system package comes first; the download is tried only if the search after it still finds
  // nothing.
  for (const install of [installDebianPackage, downloadWithPlaywright]) {
    if (found) break;
    install(machine);
    found = findChromium(machine);
  }
  if (!found)
    throw new Error(
      'none found and none could be fetched: install Chromium or Google Chrome, or set CHROMIUM to its path',
    );
  return found;
}

/**
 * The search runs inside this call, so on a machine without a browser it blocks until an
 * installation has ended, and it throws if none succeeds.
 */
export function launchOptions(): LaunchOptions {
  return { executablePath: provideChromium(), args: ['--disable-gpu', '--disable-quic'] };
}
