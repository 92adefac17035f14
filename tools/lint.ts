/*
 * Collects stray files and bank faults as lines of one list and prints them only at the end, so a
 * single run reports them all. The length of that list gives both the closing count and the exit
 * status.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bankFiles, faultLine, lintBank, STRAY_FAULT } from './banks/linter.ts';
import { BANK_FOLDER, bankDataFile } from './banks/reader.ts';

// Lints every question bank's data file and prints every fault; exits with 1 when there is any.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, BANK_FOLDER);
/**
 * A missing folder counts as an empty one, and sorting fixes the order, which `readdirSync` does
 * not promise.
 */
const { banks, strays } = bankFiles(fs.existsSync(folder) ? fs.readdirSync(folder).sort() : []);
const lines = strays.map((file) => `${file}: ${STRAY_FAULT}`);
for (const name of banks) {
  const file = bankDataFile(name);
  for (const fault of lintBank(name, fs.readFileSync(path.join(root, file), 'utf8'), file)) lines.push(faultLine(fault));
}
for (const line of lines) console.log(line);
const count = (n: number, what: string) => `${n} ${what}${n === 1 ? '' : 's'}`;
console.log(`lint: ${count(banks.length, 'question bank')} (${banks.join(', ') || 'none'}), ${count(lines.length, 'fault')}`);
process.exit(lines.length > 0 ? 1 : 0);
