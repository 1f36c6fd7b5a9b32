// @vitest-environment node
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { partPath, removeParts } from './files';

let dir = '';
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'files-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('removeParts', () => {
  it('removes the half files of killed writes and keeps every other file', async () => {
    const kept = ['3f2a.mp3', 'notes.part', 'w1.mp3.part', 'w1.mp3.1234.part'];
    await Promise.all(kept.map((name) => writeFile(join(dir, name), 'x')));
    await Promise.all([partPath(join(dir, '3f2a.mp3')), partPath(join(dir, '9c1b.mp3'))].map((path) => writeFile(path, 'half')));
    await removeParts(dir);
    expect((await readdir(dir)).sort()).toEqual([...kept].sort());
  });
});
