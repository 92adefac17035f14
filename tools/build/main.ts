// `npm run build`: writes www/ from src/ and content/. On a fault the last good tree stays as it is.
import path from 'node:path';
import { BuildError } from './fault.ts';
import { buildSite } from './site.ts';
import { PROJECT_ROOT, Sources } from './sources.ts';
import { clearStaging, writeTree } from './tree.ts';

const outDir = path.join(PROJECT_ROOT, 'www');
try {
  clearStaging(outDir);
  const tree = await buildSite(new Sources());
  writeTree(tree, outDir);
  console.log(`build: wrote ${tree.files.size} files to www/`);
} catch (error) {
  if (!(error instanceof BuildError)) throw error;
  console.error(`build failed: ${error.message}`);
  process.exitCode = 1;
}
