// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { partPath, removeParts } from './files';

/**
 * Checks which files `removeParts` deletes from a folder, going by the process id in each half
 * file's name. Every test gets a temporary folder of its own, filled with names from a dead
 * process, from this one, or in no such form.
 */
let dir = '';
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'files-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('removeParts', () => {
  // A process that has ended: its half files are what a killed build leaves.
  const deadWriter = (): number => {
    // `spawnSync` returns only once the child has ended, so its id belongs to a finished process.
    const { pid } = spawnSync(process.execPath, ['-e', '']);
    if (pid === undefined) throw new Error('no process was started');
    return pid;
  };

  it('removes the half files of killed writes and keeps every other file', async () => {
    // None of these ends in a process id, a hyphen and a UUID before `.part`; the last has the
    // number alone.
    const kept = ['3f2a.mp3', 'notes.part', 'w1.mp3.part', 'w1.mp3.1234.part'];
    await Promise.all(kept.map((name) => writeFile(join(dir, name), 'x')));
    const dead = deadWriter();
    await Promise.all(
      [partPath(join(dir, '3f2a.mp3'), dead), partPath(join(dir, '9c1b.mp3'), dead)].map((path) => writeFile(path, 'half')),
    );
    await removeParts(dir);
    expect((await readdir(dir)).sort()).toEqual([...kept].sort());
  });

  it('leaves the half files of a write still going on, as a build beside this one makes them', async () => {
    // With no writer given, `partPath` uses this process's own id, which is running.
    const live = partPath(join(dir, '3f2a.mp3'));
    await writeFile(live, 'half');
    await removeParts(dir);
    expect(await readdir(dir)).toEqual([live.slice(dir.length + 1)]);
  });
});
