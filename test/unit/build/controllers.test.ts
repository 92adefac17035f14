/*
 * Runs each built controller in an empty context and compares the globals it leaves with a fixed
 * list, regardless of order.
 */
import vm from 'node:vm';
import { expect, it } from 'vitest';
import { read } from '../../support/project.ts';

const ACCORDION = 'page2 page3 init titleSelectHandler homeHandler disablePages';

it.each([
  ['assets/js/mainJs.js', 'init callHandler'],
  ['assets/js/ad.js', 'onDeviceReady'],
  ['assets/js/audio.js', 'playHandler'],
  ['HTML/assets/js/mainJs.js', ACCORDION],
  ['CSS/assets/js/mainJs.js', ACCORDION],
  [
    'javascript/assets/js/mainJs.js',
    `page1 page2 page3 page4 page5 showArr QuestLength loopNo nextLevel
    init titleSelectHandler titleShowHandler nextPrevHandler nextPage3Handler submitHandler disablePages
    basicArr functionArr objectArr stringArr arrayArr DOMArr BOMArr AJAXArr JSONArr logicArr`,
  ],
])('%s is a classic script that defines its own globals and no others', (file, names) => {
  // The value of the last expression comes back, here the global object's keys. Top-level `var`
  // and function declarations appear among them; `let` and `const` don't.
  const globals = vm.runInNewContext(`${read(`www/${file}`)}; Object.keys(this).sort().join(' ')`);
  expect(globals).toBe(names.split(/\s+/).sort().join(' '));
});
