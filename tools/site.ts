/*
 * Puts the shipped tree together in memory from the project's sources. buildSite creates one
 * Sources and one Tree and hands both to each step in turn; the steps read or compile through the
 * first and add finished files to the second. Writing to disk is left to the caller, so a step
 * that throws leaves no partial output of its own.
 */
import { addBankScripts } from './banks/scripts.ts';
import { compileScript } from './compile.ts';
import { inFolder, TOP_FOLDERS } from './folders.ts';
import { addCssSection, addHtmlSection } from './pages/accordionSections.ts';
import { addExampleDocuments } from './pages/exampleDocs.ts';
import { homeDocument } from './pages/home.ts';
import { addReferenceDocuments } from './pages/referenceDocs.ts';
import { addJavascriptSection } from './pages/javascriptSection.ts';
import { Sources } from './sources.ts';
import { Tree } from './tree.ts';

/** Files that stand in every top-level folder's `assets`, each copy written from one source. */
function addSharedAssets(src: Sources, tree: Tree): void {
  // Read and compiled once, before the loop, so each folder receives the same contents.
  const shared: [string, string | Buffer][] = [
    ['assets/css/animationStyle.css', src.text('src/shared/animationStyle.css')],
    ['assets/js/audio.js', compileScript(src.root, ['src/shared/audio.ts'])],
    ['assets/images/correct.svg', src.bytes('src/shared/images/correct.svg')],
    ['assets/images/wrong.svg', src.bytes('src/shared/images/wrong.svg')],
  ];
  for (const folder of TOP_FOLDERS) {
    for (const [file, contents] of shared) tree.add(inFolder(folder, file), contents);
  }
}

function addHome(src: Sources, tree: Tree): void {
  // The type argument is not checked at run time, so the file itself has to supply both keys.
  const adUnits = src.json<{ banner: string; interstitial: string }>('src/home/adUnits.json');
  const defines = { BANNER_AD_UNIT: adUnits.banner, INTERSTITIAL_AD_UNIT: adUnits.interstitial };
  const ad = compileScript(src.root, ['src/platform/platform.d.ts', 'src/home/adUnits.d.ts', 'src/home/ad.ts'], defines);
  tree.add('index.html', homeDocument().text);
  tree.add('assets/css/mainStyle.css', src.text('src/home/mainStyle.css'));
  tree.add('assets/js/mainJs.js', compileScript(src.root, ['src/home/home.d.ts', 'src/home/mainJs.ts']));
  // One compiled script goes to two paths, while the CSS folder gets a different script built with
  // the same defines.
  tree.add('assets/js/ad.js', ad);
  tree.add('ad.js', ad);
  tree.add(
    'CSS/assets/js/ad.js',
    compileScript(src.root, ['src/platform/platform.d.ts', 'src/home/adUnits.d.ts', 'src/home/adSelfRegistering.ts'], defines),
  );
  tree.add(
    'bridge.js',
    compileScript(src.root, ['src/platform/platform.d.ts', 'src/platform/bridge.ts', 'src/platform/adPlugin.ts']),
  );
}

/** Assembles the whole shipped tree in memory; any fault in the sources throws a BuildError. */
export function buildSite(root: string): Tree {
  // Creating Sources reads nothing, so a wrong root first shows as a BuildError from the shared
  // assets step.
  const src = new Sources(root);
  const tree = new Tree();
  addSharedAssets(src, tree);
  addHome(src, tree);
  addBankScripts(src, tree);
  addHtmlSection(src, tree);
  addReferenceDocuments(src, tree);
  addCssSection(src, tree);
  addJavascriptSection(src, tree);
  addExampleDocuments(src, tree);
  return tree;
}
