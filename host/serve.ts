import { PACKAGE_DIR } from '../build/package-dir';
import { startHost } from './host';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8080;
const port = Number(process.env.PORT ?? DEFAULT_PORT);

await startHost({ port, host: HOST, root: PACKAGE_DIR });
console.log(`App host: http://${HOST}:${port}/  (the package itself: http://${HOST}:${port}/index.html)`);
