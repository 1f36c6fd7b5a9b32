import { randomUUID } from 'node:crypto';
import { constants } from 'node:fs';
import { copyFile, rename, stat, writeFile } from 'node:fs/promises';

/** Whether `error` says that a file or folder is not there; every other failure is a real one. */
export const isMissingFile = (error: unknown): boolean =>
  error instanceof Error && 'code' in error && error.code === 'ENOENT';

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

/** Writes `bytes` to `path` whole or not at all, so an interrupted build leaves no half file to be trusted later. */
export async function writeWhole(path: string, bytes: Uint8Array): Promise<void> {
  const part = `${path}.${randomUUID()}.part`;
  await writeFile(part, bytes);
  await rename(part, path);
}
