/*
 * Runs the preview server on a small temporary tree and asks it for pages over HTTP. Each test
 * calls preview for a server of its own, together with functions that send a path and collect the
 * answer. The cases cover ordinary pages, paths that must not be found, the folder redirect, the
 * listening address, and files that vanish or are abandoned partway through a response.
 */
import { once } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { startPreview } from '../../tools/preview.ts';
import { scratchFolder } from '../support/scratch.ts';

/** A preview of a small tree that has a secret beside it. */
async function preview() {
  // The root is a subfolder of the scratch folder, so '../outside.txt' lands beside it and still
  // within the scratch area.
  const root = path.join(scratchFolder(), 'www');
  fs.mkdirSync(path.join(root, 'HTML'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), 'home');
  fs.writeFileSync(path.join(root, 'HTML/index.html'), 'section');
  fs.writeFileSync(path.join(root, 'HTML/h1 to h6.html'), 'example');
  fs.writeFileSync(path.join(root, '../outside.txt'), 'secret');
  // Port 0 lets the system choose a free port, so the tests use the returned url and never a fixed
  // number.
  const { server, url } = await startPreview(root, 0);
  // Registers clean-up on the running test, so preview has to be called inside one. Closing only
  // stops new connections; those still open, such as idle keep-alive ones, are dropped explicitly.
  onTestFinished(() => {
    vi.restoreAllMocks();
    server.close().closeAllConnections();
  });

  // Unlike fetch, this sends the path as it is written.
  const open = async (target: string) =>
    (await once(http.get(url, { path: target }), 'response'))[0] as http.IncomingMessage;
  const get = async (target: string) => {
    const response = await open(target);
    return { status: response.statusCode, headers: response.headers, body: (await response.toArray()).join('') };
  };
  return { root, server, open, get };
}

describe('the preview', () => {
  it.each([
    ['/', 'home'],
    ['/index.html', 'home'],
    ['/HTML/', 'section'],
    ['/HTML/h1%20to%20h6.html', 'example'],
    ['/HTML/h1%20to%20h6.html?x=1', 'example'],
  ])('serves %s as UTF-8, never from a cache', async (target, body) => {
    // toMatchObject compares only the headers named here, so the server may send others.
    const headers = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };
    expect(await (await preview()).get(target)).toMatchObject({ status: 200, body, headers });
  });

  // Covers parent paths written plainly, percent-encoded and through an existing folder, then an
  // invalid percent escape and an encoded null character. All must end in an ordinary 404.
  it.each([
    '/missing.html',
    '/../outside.txt',
    '/%2e%2e/outside.txt',
    '/HTML/../../outside.txt',
    '/%zz',
    '/index.html%00.txt',
  ])('has nothing at %s', async (target) => {
    expect((await (await preview()).get(target)).status).toBe(404);
  });

  // With the final slash in the address, the browser resolves relative links inside /HTML/ and not
  // in its parent.
  it("redirects a folder's bare name, so that its document finds its assets", async () => {
    expect(await (await preview()).get('/HTML')).toMatchObject({ status: 301, headers: { location: '/HTML/' } });
  });

  it('listens on the loopback address only', async () => {
    expect((await preview()).server.address()).toMatchObject({ address: '127.0.0.1' });
  });

  it('outlives a file that vanishes between being found and being read', async () => {
    const { get } = await preview();
    // Taken before the spy is installed, so the replacement can call the real function. It deletes
    // the file first, which makes the real stream fail when it opens.
    const { createReadStream } = fs;
    vi.spyOn(fs, 'createReadStream').mockImplementationOnce((file, options) => {
      fs.rmSync(file);
      return createReadStream(file, options);
    });
    expect((await get('/HTML/index.html')).status).toBe(404);
    // A second request shows that the failed read did not bring the server down.
    expect((await get('/')).body).toBe('home');
  });

  it('closes the file of a download that is given up', async () => {
    const { root, open } = await preview();
    // 64 MiB is far more than connection buffers usually hold, so the file is still being read
    // when the client gives up.
    fs.writeFileSync(path.join(root, 'large.bin'), Buffer.alloc(64 * 1024 * 1024));
    const opened = vi.spyOn(fs, 'createReadStream');
    (await open('/large.bin')).destroy();
    const file: fs.ReadStream = opened.mock.results[0].value;
    // Closing happens some time after the client disconnects, so the state is polled. The check
    // after it shows that the stream stopped early and did not simply reach its end.
    await expect.poll(() => file.closed).toBe(true);
    expect(file.readableEnded).toBe(false);
  });
});
