import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ESBUILD = join(ROOT, 'node_modules', '.bin', 'esbuild');

/** The entry at `entry` (from the project root) as the package ships it: one IIFE, run by a page as a classic script. */
export function bundleEntry(entry: string): string {
  // The bundler's command line, because its library refuses to load under jsdom.
  const args = [join(ROOT, entry), '--bundle', '--format=iife', '--target=es2020'];
  return execFileSync(ESBUILD, args, { encoding: 'utf8' });
}

/** Runs `code` as a classic script of the page, as a screen runs a shipped script; gives what it threw. */
export function runAsScript(code: string): unknown[] {
  const thrown: unknown[] = [];
  const collect = (event: ErrorEvent): void => {
    thrown.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', collect);
  const script = document.createElement('script');
  script.textContent = code;
  document.body.append(script);
  window.removeEventListener('error', collect);
  return thrown;
}
