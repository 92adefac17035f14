// `npm start`, after the build: serves www/ to this machine alone, on the PORT setting or 8080.
import { once } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import finalhandler from 'finalhandler';
import serveStatic from 'serve-static';

/** Serves a folder on the loopback address. Port 0 asks for any free port. */
export async function startPreview(folder: string, port: number): Promise<{ server: http.Server; url: string }> {
  const serve = serveStatic(folder, { setHeaders: (response) => response.setHeader('Cache-Control', 'no-store') });
  const server = http.createServer((request, response) => {
    serve(request, response, finalhandler(request, response, { env: 'production' }));
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = process.env.PORT || '8080';
  try {
    const { url } = await startPreview(fileURLToPath(new URL('../www', import.meta.url)), Number(port));
    console.log(`preview: the app is at ${url}`);
  } catch (error) {
    console.error(`preview: cannot listen on port "${port}" (set PORT to a free one): ${(error as Error).message}`);
    process.exitCode = 1;
  }
}
