// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseWav } from './wav';

/**
 * A chunk before it is laid out as bytes: the size field and any padding are added by wav, not
 * held here.
 */
interface Chunk {
  readonly id: string;
  readonly body: Uint8Array;
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
/**
 * The high byte is not masked, so callers pass 0 to 65535; negative samples are first brought into
 * that range by data.
 */
const u16 = (n: number): number[] => [n & 0xff, n >> 8];
const u32 = (n: number): number[] => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24];

/**
 * The byte rate and block size assume two bytes a sample whatever `bits` says; parseWav does not
 * read either field, so the 8-bit case is judged by its last field alone.
 */
const format = (rate = 22050, channels = 1, bits = 16): Chunk => ({
  id: 'fmt ',
  body: Uint8Array.from([...u16(1), ...u16(channels), ...u32(rate), ...u32(rate * channels * 2), ...u16(channels * 2), ...u16(bits)]),
});
/**
 * The mask turns a negative sample into its two's complement: -1 becomes 0xffff, stored as the
 * bytes 255, 255.
 */
const data = (samples: readonly number[]): Chunk => ({ id: 'data', body: Uint8Array.from(samples.flatMap((s) => u16(s & 0xffff))) });
const odd = (id: string, length: number): Chunk => ({ id, body: new Uint8Array(length) });

function wav(chunks: readonly Chunk[]): Uint8Array {
  // The size field holds the body's length without the padding byte, so a reader has to work out
  // from an odd size that one more byte follows.
  const parts = chunks.flatMap((c) => [...ascii(c.id), ...u32(c.body.length), ...c.body, ...(c.body.length % 2 === 1 ? [0] : [])]);
  return Uint8Array.from([...ascii('RIFF'), ...u32(parts.length + 4), ...ascii('WAVE'), ...parts]);
}

describe('parseWav', () => {
  it('reads signed little-endian samples', () => {
    expect([...parseWav(wav([format(), data([0, 1, -1, 32767, -32768])]))]).toEqual([0, 1, -1, 32767, -32768]);
  });

  it('steps over other chunks, odd-sized ones included', () => {
    // Three bytes of body are followed by one of padding. A parser that did not skip it would read
    // the next chunk's id one byte early and never recognise "data".
    expect([...parseWav(wav([format(), odd('LIST', 3), data([5, -5])]))]).toEqual([5, -5]);
  });

  it('reads a file that sits inside a larger buffer', () => {
    const file = wav([format(), data([7, -7])]);
    const padded = new Uint8Array(file.length + 3);
    // The file starts at byte 3, so a parser that read from the start of the underlying buffer
    // would meet zeros instead of the header.
    padded.set(file, 3);
    expect([...parseWav(padded.subarray(3))]).toEqual([7, -7]);
  });

  it.each([
    ['another rate', wav([format(44100), data([1])]), /44100 Hz/],
    ['stereo', wav([format(22050, 2), data([1, 1])]), /2 channel/],
    ['8-bit samples', wav([format(22050, 1, 8), data([1])]), /8 bit/],
    ['no data chunk', wav([format()]), /no data chunk/],
    ['data before its format', wav([data([1]), format()]), /before its format/],
    ['no header', Uint8Array.from(ascii('not a wav file')), /no RIFF/],
  ])('fails on %s', (_, file, message) => {
    expect(() => parseWav(file)).toThrow(message);
  });

  it('fails on a data chunk cut short', () => {
    // The header still promises 8 bytes of samples while only 6 are left.
    const file = wav([format(), data([1, 2, 3, 4])]);
    expect(() => parseWav(file.subarray(0, file.length - 2))).toThrow(/runs past the end/);
  });
});
