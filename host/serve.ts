import { networkInterfaces } from 'node:os';
import { PACKAGE_DIR } from '../build/package-dir';
import { startHost } from './host';
import { listenProblem, settingsFrom, whereToOpen } from './settings';

// A wrong setting is the user's to mend: one line that says how, and no stack trace to read past.
function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

const settings = settingsFrom(process.env);
if ('problem' in settings) fail(settings.problem);
const { port, host } = settings;
await startHost({ port, host, root: PACKAGE_DIR }).catch((error: unknown) => fail(listenProblem(error, port, host)));
for (const line of whereToOpen(host, port, networkInterfaces())) console.log(line);
