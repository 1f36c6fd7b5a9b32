import { mkdtemp, rename, rm } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

/** The folder the build puts the package in, and the host and the bench take it from. */
export const PACKAGE_DIR = 'dist';

/**
 * Fills a fresh folder beside `target` and only then puts it in `target`'s place, so a failed build leaves the
 * previous package as it was.
 */
export async function replaceAtomically(target: string, fill: (dir: string) => Promise<void>): Promise<void> {
  const parent = dirname(target);
  const fresh = await mkdtemp(join(parent, `.${basename(target)}-new-`));
  try {
    await fill(fresh);
  } catch (error) {
    await rm(fresh, { recursive: true, force: true });
    throw error;
  }
  const old = join(parent, `.${basename(fresh)}-old`);
  await rename(target, old).catch((error: unknown) => {
    if (!(error instanceof Error && 'code' in error && error.code === 'ENOENT')) throw error;
  });
  await rename(fresh, target);
  await rm(old, { recursive: true, force: true });
}
