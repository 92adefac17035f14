// What `npm run build` costs as a whole process, and how large the bank scripts are that it writes.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from '../test/support/project.ts';
import { medians, round } from './figures.ts';

const BUILD = 'npm run build';

const run = (command: string, env = process.env) => execSync(command, { cwd: ROOT, env, encoding: 'utf8' });

function time(command: string): number {
  const started = performance.now();
  run(command);
  return performance.now() - started;
}

/** The peak memory, in MiB, of the largest Node process that the command starts. */
function peakMemory(command: string): number {
  const report = "process.on('exit', () => console.log('peak', process.resourceUsage().maxRSS))";
  const NODE_OPTIONS = `--import=data:text/javascript,${encodeURIComponent(report)}`;
  const peaks = run(command, { ...process.env, NODE_OPTIONS }).matchAll(/^peak (\d+)$/gm);
  return Math.max(...[...peaks].map(([, kib]) => Number(kib))) / 1024;
}

export async function reportBuild(): Promise<void> {
  const [build, bare] = await medians([BUILD, 'node -e 0'], time);
  const banks = path.join(ROOT, 'www/assets/json');
  const bytes = fs.readdirSync(banks).reduce((sum, file) => sum + fs.statSync(path.join(banks, file)).size, 0);
  console.log(`\nThe build: ${round(build)} ms, beside ${round(bare)} ms for "node -e 0"`);
  console.table({
    'times "node -e 0"': { found: round(build / bare), limit: 15 },
    'peak memory, MiB': { found: round(peakMemory(BUILD)), limit: 150 },
    'bank scripts, bytes': { found: bytes, limit: 578_140 },
  });
}
