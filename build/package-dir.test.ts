// @vitest-environment node
import { mkdtemp, readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ended, startNode } from '../testing/node-child';
import { replaceAtomically } from './package-dir';

/**
 * Each call gets a parent folder of its own, so listing the parent shows exactly what a build left
 * beside the package.
 */
async function packageWith(text: string): Promise<{ parent: string; target: string }> {
  const parent = await mkdtemp(join(tmpdir(), 'package-'));
  const target = join(parent, 'dist');
  await mkdir(target);
  await writeFile(join(target, 'index.html'), text);
  return { parent, target };
}

describe('replacing the package', () => {
  it('puts the new package in place of the old one', async () => {
    const { parent, target } = await packageWith('old');
    await replaceAtomically(target, (dir) => writeFile(join(dir, 'index.html'), 'new'));
    expect(await readFile(join(target, 'index.html'), 'utf8')).toBe('new');
    expect(await readdir(parent)).toEqual(['dist']);
  });

  it('leaves the old package whole, and no half one beside it, when the build fails', async () => {
    const { parent, target } = await packageWith('old');
    // Writes a file before it throws, so there is a half-filled folder to remove. The error itself
    // must reach the caller, which the match on "w12.mp3" shows.
    const failing = async (dir: string) => {
      await writeFile(join(dir, 'index.html'), 'half');
      throw new Error('encode failed: w12.mp3');
    };
    await expect(replaceAtomically(target, failing)).rejects.toThrow('w12.mp3');
    expect(await readFile(join(target, 'index.html'), 'utf8')).toBe('old');
    expect(await readdir(parent)).toEqual(['dist']);
  });

  // With no `dist` to move away, the first rename fails with ENOENT, which `replaceAtomically` has
  // to ignore.
  it('makes the package where there was none', async () => {
    const parent = await mkdtemp(join(tmpdir(), 'package-'));
    await replaceAtomically(join(parent, 'dist'), (dir) => writeFile(join(dir, 'index.html'), 'first'));
    expect(await readFile(join(parent, 'dist', 'index.html'), 'utf8')).toBe('first');
  });
});

/** A build in a process of its own that fills its fresh folder half and then waits, until it is killed. */
const SLOW_BUILD = `
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { replaceAtomically } from ${JSON.stringify(new URL('./package-dir.ts', import.meta.url).href)};
await replaceAtomically(process.env.TARGET, async (dir) => {
  await writeFile(join(dir, 'index.html'), 'half');
  console.log('filling');
  await new Promise((resolve) => setTimeout(resolve, 60_000));
});
`;

async function killMidway(target: string): Promise<void> {
  const child = startNode(SLOW_BUILD, { TARGET: target });
  // The child prints "filling" only after its file is written, so the kill falls while the fresh
  // folder is half full. SIGKILL cannot be caught, so the child gets no chance to clean up.
  const end = await ended(child, (stdout) => {
    if (stdout.includes('filling')) child.kill('SIGKILL');
  });
  // Shows that the child died from the kill and did not end by itself, through an error for
  // instance.
  expect(end.signal).toBe('SIGKILL');
}

/** Folders beside the package that only look like the build's own, which no build may remove. */
const NOT_OURS = ['.dist-new-notes', '.dist-newest', 'dist-new-Ab12Cd', '.other-new-Ab12Cd', '.dist-new-Ab12Cd-older'];

describe('after builds killed part-way', () => {
  it('the package stays whole, and the next build removes what they left and nothing else', async () => {
    const { parent, target } = await packageWith('old');
    // Each name misses the pattern in one way: "notes" has five characters instead of six,
    // ".dist-newest" lacks the dash after "new", the third lacks the leading dot, the fourth
    // belongs to another target, and the last goes on after the six characters.
    await Promise.all(NOT_OURS.map((name) => mkdir(join(parent, name))));
    const leftovers = async () => (await readdir(parent)).filter((name) => !['dist', ...NOT_OURS].includes(name));
    await killMidway(target);
    const first = await leftovers();
    expect(first).toEqual([expect.stringMatching(/^\.dist-new-/)]);
    // The second build cleared the first one's folder before it was killed in turn.
    await killMidway(target);
    // One folder again, but under another name: the second build removed the first one's folder
    // and left its own.
    const second = await leftovers();
    expect(second).toHaveLength(1);
    expect(second).not.toEqual(first);
    expect(await readFile(join(target, 'index.html'), 'utf8')).toBe('old');

    // This build runs to its end in the test's own process, so after it only the package and the
    // lookalikes may remain.
    await replaceAtomically(target, (dir) => writeFile(join(dir, 'index.html'), 'new'));
    expect(await readFile(join(target, 'index.html'), 'utf8')).toBe('new');
    expect((await readdir(parent)).sort()).toEqual(['dist', ...NOT_OURS].sort());
  }, 30_000);

  // Sets up by hand the state between the two renames: no `dist`, the full new package under its
  // fresh name, and the old one under that name with a dot before it and "-old" after it.
  it('puts in place the new package of a build killed between taking the old one away and moving the new one in', async () => {
    const parent = await mkdtemp(join(tmpdir(), 'package-'));
    await mkdir(join(parent, '.dist-new-Ab12Cd'));
    await writeFile(join(parent, '.dist-new-Ab12Cd', 'index.html'), 'new');
    await mkdir(join(parent, '..dist-new-Ab12Cd-old'));
    await writeFile(join(parent, '..dist-new-Ab12Cd-old', 'index.html'), 'old');
    // The build itself fails, so the "new" found in `dist` can only come from the clearing of
    // leftovers that runs before the fill.
    const failing = () => Promise.reject(new Error('bad content'));
    await expect(replaceAtomically(join(parent, 'dist'), failing)).rejects.toThrow('bad content');
    expect(await readFile(join(parent, 'dist', 'index.html'), 'utf8')).toBe('new');
    expect(await readdir(parent)).toEqual(['dist']);
  });
});
