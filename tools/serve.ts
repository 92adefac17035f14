import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from './server.ts';

// Serves the built tree for a preview in a browser. The port is the PORT setting, 8080 by default.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'www');
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`serve: PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
startServer(root, port).then(
  () => console.log(`serve: the app is at http://127.0.0.1:${port}/`),
  (error: Error) => {
    console.error(`serve: cannot listen on 127.0.0.1:${port}: ${error.message}`);
    process.exit(1);
  },
);
