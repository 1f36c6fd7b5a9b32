import { mkdtemp, readdir, rename, rm } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

/** The folder the build puts the package in, and the host and the bench take it from. */
export const PACKAGE_DIR = 'dist';

/** The six characters `mkdtemp` puts after the prefix: a folder with anything else there is not one of ours. */
const MKDTEMP_PART = /^[A-Za-z0-9]{6}$/;

const freshPrefix = (target: string): string => `.${basename(target)}-new-`;
const oldName = (freshName: string): string => `.${freshName}-old`;
const isFreshName = (name: string, prefix: string): boolean => name.startsWith(prefix) && MKDTEMP_PART.test(name.slice(prefix.length));
const isOldName = (name: string, prefix: string): boolean =>
  name.startsWith('.') && name.endsWith('-old') && isFreshName(name.slice(1, -'-old'.length), prefix);

/**
 * Removes the folders that killed builds of `target` left beside it. A build killed between its two renames left
 * no `target` but its new package whole under the fresh name, with the old one beside it; that new one is put in
 * place first.
 */
async function clearLeftovers(target: string): Promise<void> {
  const parent = dirname(target);
  const prefix = freshPrefix(target);
  const names = await readdir(parent);
  const fresh = names.filter((name) => isFreshName(name, prefix));
  const old = names.filter((name) => isOldName(name, prefix));
  const waiting = names.includes(basename(target)) ? undefined : fresh.find((name) => old.includes(oldName(name)));
  if (waiting !== undefined) await rename(join(parent, waiting), target);
  const leftovers = [...fresh, ...old].filter((name) => name !== waiting);
  await Promise.all(leftovers.map((name) => rm(join(parent, name), { recursive: true, force: true })));
}

/**
 * Fills a fresh folder beside `target` and only then puts it in `target`'s place, so a failed build leaves the
 * previous package as it was. What earlier builds killed part-way left beside `target` goes first.
 */
export async function replaceAtomically(target: string, fill: (dir: string) => Promise<void>): Promise<void> {
  await clearLeftovers(target);
  const parent = dirname(target);
  const fresh = await mkdtemp(join(parent, freshPrefix(target)));
  try {
    await fill(fresh);
  } catch (error) {
    await rm(fresh, { recursive: true, force: true });
    throw error;
  }
  const old = join(parent, oldName(basename(fresh)));
  await rename(target, old).catch((error: unknown) => {
    if (!(error instanceof Error && 'code' in error && error.code === 'ENOENT')) throw error;
  });
  await rename(fresh, target);
  await rm(old, { recursive: true, force: true });
}
