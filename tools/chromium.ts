import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** Finds the Chromium to test with: the CHROMIUM setting, else `chromium` (or its kin) on PATH. */
export function findChromium(): string {
  const setting = process.env.CHROMIUM;
  if (setting) {
    if (!fs.existsSync(setting)) throw new Error(`CHROMIUM names ${setting}, which does not exist`);
    return setting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('no Chromium found: install Debian\'s chromium or set CHROMIUM to its path');
}
