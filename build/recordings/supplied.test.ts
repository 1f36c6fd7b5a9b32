// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodeMp3 } from './mp3';
import { checkSupplied, nearestName } from './supplied';

const NAMES = ['w1', 'w2', 'w3', 'w12', '63a', 'good', 'no'];

let root = '';
// A new folder for each test keeps the files of one out of the listing of another.
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'supplied-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

describe('checkSupplied', () => {
  it('names each supplied recording that is no MP3 with why, and each file under no recording name', async () => {
    const dir = join(root, 'recordings');
    await mkdir(dir);
    // Silence is enough here: 4000 zero samples still encode to valid frames, and the check looks
    // at frames, not at loudness.
    const mp3 = encodeMp3(new Int16Array(4000));
    // The valid MP3s under wrong names should give warnings only, the bad bytes under right names
    // problems only, and `.gitkeep` neither.
    const files: [string, Uint8Array | string][] = [
      ['w1.mp3', mp3],
      ['w2.mp3', 'not a recording\n'],
      ['good.mp3', ''],
      ['W3.mp3', mp3],
      ['63A.mp3', mp3],
      ['pen.mp3', mp3],
      ['.gitkeep', ''],
    ];
    await Promise.all(files.map(([name, bytes]) => writeFile(join(dir, name), bytes)));
    const { problems, warnings } = await checkSupplied(dir, NAMES);
    // The order is part of the expectation: w2 comes before good, as in `NAMES`, though not in the
    // alphabet.
    expect(problems).toEqual([
      `${join(dir, 'w2.mp3')}: not an MP3: no MPEG audio frame at byte 0`,
      `${join(dir, 'good.mp3')}: the file is empty`,
    ]);
    // Sorted before comparing, so the order of the warnings is left open; digits sort before
    // capitals, and capitals before small letters.
    expect([...warnings].sort()).toEqual([
      `${join(dir, '63A.mp3')} matches no recording of the book; did you mean 63a.mp3?`,
      `${join(dir, 'W3.mp3')} matches no recording of the book; did you mean w3.mp3?`,
      `${join(dir, 'pen.mp3')} matches no recording of the book`,
    ]);
  });

  it('finds nothing to say where there is no folder of real recordings', async () => {
    expect(await checkSupplied(join(root, 'none'), NAMES)).toEqual({ problems: [], warnings: [] });
  });
});

describe('nearestName', () => {
  // Differences in case or extension and one-letter slips should still find a name, while names
  // further off give `undefined`. 'w1 ' is one edit from both w1 and w12, and w1 is the one
  // expected.
  const cases: [string, string | undefined][] = [
    ['W3.mp3', 'w3'],
    ['w12.MP3', 'w12'],
    ['w3.wav', 'w3'],
    ['goood.mp3', 'good'],
    ['w1 .mp3', 'w1'],
    ['na.mp3', 'no'],
    ['pen.mp3', undefined],
    ['ab.mp3', undefined],
    ['module9a.mp3', undefined],
  ];
  it.each(cases)('takes %s for %s', (file, name) => {
    expect(nearestName(file, NAMES)).toBe(name);
  });
});
