/*
 * Runs the build on the folder above this script's own, with www/ as output, and turns a failed
 * outcome into exit status 1.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runBuild } from './runBuild.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outcome = runBuild(root, path.join(root, 'www'));
if (outcome.ok) {
  console.log(`build: wrote ${outcome.files} files to www/ in ${outcome.ms} ms`);
} else {
  console.error(`build failed: ${outcome.message}`);
  process.exit(1);
}
