import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { isFile, isMissingFile } from './files';
import { mp3Fault } from './mp3-check';

/** What the folder of real recordings holds that the build must not ship, or that it cannot place. */
export interface SuppliedRecordings {
  /** Each recording that would ship but is no playable MP3, named with why. */
  readonly problems: readonly string[];
  /** Each file whose name is no recording's, named with the recording it was likely meant for. */
  readonly warnings: readonly string[];
}

/** At most this many letters added, removed or changed turn a misnamed file's name into a recording's. */
const MAX_EDITS = 2;

/** How many letters must be added, removed or changed to turn `a` into `b`. */
function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      const change = (previous[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1);
      row.push(Math.min(change, (previous[j] ?? 0) + 1, (row[j - 1] ?? 0) + 1));
    }
    previous = row;
  }
  return previous[b.length] ?? 0;
}

/** The recording a file name most likely means: the same name in other letter case, else the fewest edits away. */
export function nearestName(fileName: string, names: readonly string[]): string | undefined {
  const stem = fileName.replace(/\.[^.]*$/, '').toLowerCase();
  const sameLetters = names.find((name) => name.toLowerCase() === stem);
  if (sameLetters !== undefined) return sameLetters;
  // A name all of whose letters must change is not near, however short both are.
  const reach = Math.min(MAX_EDITS, stem.length - 1);
  let nearest: { name: string; edits: number } | undefined;
  for (const name of names) {
    const edits = editDistance(stem, name.toLowerCase());
    if (edits <= reach && edits < (nearest?.edits ?? Infinity)) nearest = { name, edits };
  }
  return nearest?.name;
}

async function folderEntries(dir: string): Promise<string[]> {
  try {
    return await readdir(dir);
  } catch (error) {
    if (isMissingFile(error)) return [];
    throw error;
  }
}

/**
 * Checks the real recordings in `dir` that stand in for the recordings `names`: each must be a playable MP3, and
 * a file there under no recording's name is pointed out. Names starting with "." are the file system's or the
 * version control's, and left alone.
 */
export async function checkSupplied(dir: string, names: readonly string[]): Promise<SuppliedRecordings> {
  const paths = names.map((name) => join(dir, `${name}.mp3`));
  const faults = await Promise.all(
    paths.map(async (path) => {
      if (!(await isFile(path))) return [];
      const fault = mp3Fault(new Uint8Array(await readFile(path)));
      return fault === undefined ? [] : [`${path}: ${fault}`];
    }),
  );
  const known = new Set(names.map((name) => `${name}.mp3`));
  const strays = (await folderEntries(dir)).filter((entry) => !entry.startsWith('.') && !known.has(entry));
  const warnings = strays.map((entry) => {
    const nearest = nearestName(entry, names);
    const hint = nearest === undefined ? '' : `; did you mean ${nearest}.mp3?`;
    return `${join(dir, entry)} matches no recording of the book${hint}`;
  });
  return { problems: faults.flat(), warnings };
}
