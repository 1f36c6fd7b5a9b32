import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { ToolVersions } from './cache-key';
import { isMissingFile } from './files';

/** The packages whose output ends up in a recording: the synthesiser and the encoder. */
const TOOLS = ['espeak-ng', '@breezystack/lamejs'] as const;

async function manifestIn(folder: string): Promise<unknown> {
  try {
    return JSON.parse(await readFile(join(folder, 'package.json'), 'utf8'));
  } catch (error) {
    if (isMissingFile(error)) return undefined;
    throw error;
  }
}

// A package need not export its package.json, so walk up from its entry file to the manifest that names it.
async function installedVersion(name: string): Promise<string> {
  const entry = createRequire(import.meta.url).resolve(name);
  for (let folder = dirname(entry); folder !== dirname(folder); folder = dirname(folder)) {
    const manifest = await manifestIn(folder);
    if (typeof manifest === 'object' && manifest !== null && 'name' in manifest && manifest.name === name) {
      if ('version' in manifest && typeof manifest.version === 'string') return manifest.version;
    }
  }
  throw new Error(`no package.json with a version names ${name} above ${entry}`);
}

/** The installed version of each package that makes the recordings. */
export async function toolVersions(): Promise<ToolVersions> {
  return Object.fromEntries(await Promise.all(TOOLS.map(async (name): Promise<[string, string]> => [name, await installedVersion(name)])));
}
