// @vitest-environment node
import { mkdtemp, readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { replaceAtomically } from './package-dir';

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
    const failing = async (dir: string) => {
      await writeFile(join(dir, 'index.html'), 'half');
      throw new Error('encode failed: w12.mp3');
    };
    await expect(replaceAtomically(target, failing)).rejects.toThrow('w12.mp3');
    expect(await readFile(join(target, 'index.html'), 'utf8')).toBe('old');
    expect(await readdir(parent)).toEqual(['dist']);
  });

  it('makes the package where there was none', async () => {
    const parent = await mkdtemp(join(tmpdir(), 'package-'));
    await replaceAtomically(join(parent, 'dist'), (dir) => writeFile(join(dir, 'index.html'), 'first'));
    expect(await readFile(join(parent, 'dist', 'index.html'), 'utf8')).toBe('first');
  });
});
