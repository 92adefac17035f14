/*
 * Checks how resolveRequest turns a request path into a file below a root folder, using a real
 * tree built in a temporary directory before the cases run. Each case pairs a request with the
 * expected relative path, or with null where no file may be found.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveRequest } from '../../tools/server.ts';

describe('preview server paths', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tutor-serve-'));
  fs.mkdirSync(path.join(root, 'javascript', 'JS'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), 'home');
  fs.writeFileSync(path.join(root, 'javascript', 'JS', 'Objects creation.html'), 'example');
  // Stands beside the root, one level up, so a request that did climb out would find a real file
  // and fail its case.
  fs.writeFileSync(path.join(os.tmpdir(), 'outside-the-tree.txt'), 'secret');

  const cases: [string, string | null][] = [
    ['/', 'index.html'],
    ['/index.html', 'index.html'],
    ['/javascript/JS/Objects%20creation.html', 'javascript/JS/Objects creation.html'],
    ['/javascript/JS/Objects%20creation.html?x=1', 'javascript/JS/Objects creation.html'],
    ['/missing.html', null],
    ['/../outside-the-tree.txt', null],
    ['/%2e%2e/outside-the-tree.txt', null],
    ['/javascript/../../outside-the-tree.txt', null],
    ['/%zz', null],
    ['/index.html%00.txt', null],
  ];
  for (const [request, expected] of cases) {
    it(`${request} → ${expected ?? 'nothing'}`, () => {
      expect(resolveRequest(root, request)).toBe(expected === null ? null : path.join(root, expected));
    });
  }
});
