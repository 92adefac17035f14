// `npm run lint [-- bank ...]`: prints every fault of the named banks, or of all ten.
import { faultLine } from '../build/fault.ts';
import { Sources } from '../build/sources.ts';
import { BANK_NAMES, bankFaults } from './index.ts';

/**
 * The first two arguments are the Node program and this script.
 */
const asked = process.argv.slice(2);
const unknown = asked.find((name) => !(BANK_NAMES as string[]).includes(name));
if (unknown !== undefined) {
  console.error(`lint: there is no bank "${unknown}"; the banks are ${BANK_NAMES.join(', ')}`);
  process.exit(2);
}

/**
 * Filtering BANK_NAMES keeps its order and takes a bank named twice only once.
 */
const names = BANK_NAMES.filter((name) => asked.length === 0 || asked.includes(name));
const sources = new Sources();
const faults = names.flatMap((name) => bankFaults(sources, name));
for (const fault of faults) console.log(faultLine(fault));
console.log(`lint: ${faults.length} ${faults.length === 1 ? 'fault' : 'faults'} in ${names.join(', ')}`);
// Setting the code instead of calling exit lets pending output be written first; 1 means faults, 2
// an unknown bank.
process.exitCode = faults.length > 0 ? 1 : 0;
