// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeMp3 } from './mp3';
import { mp3Fault } from './mp3-check';
import { readFrames } from './mp3-frames';
import { RECORDING_SETTINGS } from './settings';

const RATE = RECORDING_SETTINGS.sampleRateHz;
const sine = (seconds: number): Int16Array =>
  Int16Array.from({ length: Math.round(seconds * RATE) }, (_, i) => Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / RATE)));

/**
 * 0.3 s at 22050 Hz is 6615 samples. The cases share this one MP3, so the offsets they expect come
 * from its length and not from fixed numbers.
 */
const MP3 = encodeMp3(sine(0.3));
/**
 * Reading the frames here also proves that the MP3 is whole frames from its first byte to its
 * last; if not, `readFrames` throws before a case runs.
 */
const FIRST_FRAME_BYTES = readFrames(MP3)[0]?.bytes ?? 0;
const join = (...parts: (Uint8Array | string)[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((part) => [...(typeof part === 'string' ? new TextEncoder().encode(part) : part)]));
/** An ID3v2.4 tag of `size` bytes after its header, as a tagging program puts it before the frames. */
const id3v2 = (size: number): Uint8Array =>
  join(
    Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, (size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]),
    new Uint8Array(size),
  );
const ID3V1 = join('TAG', new Uint8Array(125));
/**
 * Plain ASCII, so `TEXT.length` counts bytes as well as characters, which the expected total of
 * the last case depends on.
 */
const TEXT = 'This file holds words, not sound.\n';
/** The same bytes in every run, from a fixed seed, so the case never turns into another by chance. */
const noise = (length: number): Uint8Array => {
  let state = 12345;
  return Uint8Array.from({ length }, () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    // The state stays below 2 ** 31, so dropping 23 bits leaves a byte from 0 to 255. The first
    // one is 167, not the 0xff that opens a frame, so the noise fails at its very first byte.
    return state >> 23;
  });
};

/**
 * Each row is a name, the bytes and the expected fault, `undefined` meaning playable. A tag of
 * size 300 ends at byte 310, its 10 header bytes included, so cutting it to 200 bytes leaves it
 * short.
 */
const cases: [string, Uint8Array, string | undefined][] = [
  ['an MP3 from the encoder', MP3, undefined],
  ['an MP3 between an ID3v2 and an ID3v1 tag', join(id3v2(300), MP3, ID3V1), undefined],
  ['an MP3 cut off inside its last frame', MP3.subarray(0, MP3.length - 10), undefined],
  ['an MP3 cut off inside a frame header', MP3.subarray(0, FIRST_FRAME_BYTES + 2), undefined],
  ['an empty file', new Uint8Array(0), 'the file is empty'],
  ['a text', join(TEXT), 'not an MP3: no MPEG audio frame at byte 0'],
  ['random bytes', noise(4096), 'not an MP3: no MPEG audio frame at byte 0'],
  ['a text behind an ID3v2 tag', join(id3v2(300), TEXT), 'not an MP3: no MPEG audio frame at byte 310'],
  ['an ID3v2 tag longer than the file', id3v2(300).subarray(0, 200), 'its ID3 tag runs past the end of the file'],
  ['an MP3 with random bytes after it', join(MP3, noise(4096)), `its MP3 frames stop at byte ${MP3.length} of ${MP3.length + 4096}`],
  [
    'two MP3s with a text between them',
    join(MP3, TEXT, MP3),
    `its MP3 frames stop at byte ${MP3.length} of ${2 * MP3.length + TEXT.length}`,
  ],
];

describe('mp3Fault', () => {
  it.each(cases)('%s gives %s', (_, bytes, fault) => {
    expect(mp3Fault(bytes)).toBe(fault);
  });
});
