// The first step of `npm test`: sees to it that there is a browser, or stops with one line.
import { provideChromium } from './chromium.ts';

try {
  console.log(`browser: ${provideChromium()}`);
} catch (error) {
  console.error(`browser: ${(error as Error).message}`);
  process.exitCode = 1;
}
