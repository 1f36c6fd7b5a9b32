import { randomUUID } from 'node:crypto';
import { constants } from 'node:fs';
import { copyFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Whether `error` says that a file or folder is not there; every other failure is a real one. */
export const isMissingFile = (error: unknown): boolean => error instanceof Error && 'code' in error && error.code === 'ENOENT';

/** Whether a file is at `path`. */
export async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch (error) {
    if (isMissingFile(error)) return false;
    throw error;
  }
}

/** Copies `from` to `to`: a clone where the file system offers one, else a plain copy. */
export const copy = (from: string, to: string): Promise<void> => copyFile(from, to, constants.COPYFILE_FICLONE);

/** A half file's name ends in the id of the process writing it, so only a dead writer's files count as left behind. */
const PART = /\.(\d+)-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.part$/;

/** Where the file for `path` is written before it is whole: a name no other write and no finished file has. */
export const partPath = (path: string, writer = process.pid): string => `${path}.${writer}-${randomUUID()}.part`;

/** Whether process `pid` still runs; one we may not signal runs too. */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return !(error instanceof Error && 'code' in error && error.code === 'ESRCH');
  }
}

/** Writes `bytes` to `path` whole or not at all, so an interrupted build leaves no half file to be trusted later. */
export async function writeWhole(path: string, bytes: Uint8Array): Promise<void> {
  const part = partPath(path);
  await writeFile(part, bytes);
  await rename(part, path);
}

/**
 * Removes the half files that builds killed while writing them left in `dir`. Another build or test may be
 * writing into the same cache at this moment: its half files are left to it.
 */
export async function removeParts(dir: string): Promise<void> {
  const parts = (await readdir(dir)).filter((name) => {
    const writer = PART.exec(name)?.[1];
    return writer !== undefined && !isRunning(Number(writer));
  });
  await Promise.all(parts.map((name) => rm(join(dir, name), { force: true })));
}
