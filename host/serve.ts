import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { PACKAGE_DIR } from '../build/package-dir';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8080;
const port = Number(process.env.PORT ?? DEFAULT_PORT);
const hostPage = await readFile(fileURLToPath(new URL('./host-page.html', import.meta.url)));

// The package is served as it lies: no caching, so a rebuild shows at the next reload.
const packageFiles = sirv(PACKAGE_DIR, { dev: true, extensions: [] });

const server = createServer((req, res) => {
  if (req.url === '/' || req.url === '/host') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(hostPage);
    return;
  }
  packageFiles(req, res, () => {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('not in the package');
  });
});

server.listen(port, HOST, () => {
  console.log(`App host: http://${HOST}:${port}/  (the package itself: http://${HOST}:${port}/index.html)`);
});
