// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { TimedLine } from './recording-job';
import { RECORDING_SETTINGS } from './settings';
import { layTimedLines } from './timed';

const RATE = RECORDING_SETTINGS.sampleRateHz;
const LOUD = 5000;
/**
 * If layTimedLines kept these edges, every line would be heard 40 samples after its time, and the
 * exact-sample checks below would fail.
 */
const EDGE = 40; // silent samples the fake synthesiser puts around its sound, as a real one does

/** Samples of sound the fake synthesiser makes for `text` at `rateWpm`: fewer the faster it speaks. */
const soundLength = (text: string, rateWpm: number): number => Math.round((text.length * 15000) / rateWpm);

/** A fake synthesiser that keeps what it was asked for; text starting "quiet" comes out as silence. */
function fakeSpeaker() {
  // Calls are kept in the order they are made, so a test can see which rates were tried for a line
  // and in what order.
  const asked: [string, number][] = [];
  const speak = async (text: string, rateWpm: number): Promise<Int16Array> => {
    asked.push([text, rateWpm]);
    const sound = soundLength(text, rateWpm);
    const samples = new Int16Array(EDGE + sound + EDGE);
    // Only the middle is filled, so the edges stay at the zeros a new Int16Array starts with. For
    // "quiet" text the middle is zero too, which leaves no sound to find bounds for.
    samples.fill(text.startsWith('quiet') ? 0 : LOUD, EDGE, EDGE + sound);
    return samples;
  };
  return { speak, asked };
}

/**
 * Gives -1 for a track that is silent throughout, which matches no expected start.
 */
const firstSound = (samples: Int16Array): number => samples.findIndex((s) => s !== 0);

describe('layTimedLines', () => {
  it('starts every line on the sample of its time, with silence between', async () => {
    const lines: TimedLine[] = [
      { at: 0.5, text: 'a'.repeat(100) },
      { at: 1.25, text: 'b'.repeat(50) },
    ];
    const track = await layTimedLines(lines, fakeSpeaker().speak);
    const secondStart = Math.round(1.25 * RATE);
    expect(firstSound(track)).toBe(Math.round(0.5 * RATE));
    // The normal pace of 150 applies because the first line has room to spare: 100 letters make
    // 10000 samples, well short of the 0.75 s before the second line.
    const firstEnd = Math.round(0.5 * RATE) + soundLength(lines[0]?.text ?? '', 150);
    expect(track.subarray(firstEnd, secondStart).every((s) => s === 0)).toBe(true);
    // Sound on this sample and silence on the one before it pin the start exactly; either check
    // alone would let a shifted line through.
    expect(track[secondStart]).toBe(LOUD);
    expect(track[secondStart - 1]).toBe(0);
  });

  it('lays every line a lead early, and a line too near the start for it at the start', async () => {
    // The lead exceeds the first line's 0.02 s but not the second's 1.25 s, so one start is
    // clamped to 0 and the other moves by the full lead.
    const lead = 1105;
    const lines: TimedLine[] = [
      { at: 0.02, text: 'a'.repeat(20) },
      { at: 1.25, text: 'b'.repeat(20) },
    ];
    const track = await layTimedLines(lines, fakeSpeaker().speak, lead);
    expect(firstSound(track)).toBe(0);
    const second = Math.round(1.25 * RATE) - lead;
    expect([track[second - 1], track[second]]).toEqual([0, LOUD]);
  });

  it('runs on for the tail after the last line', async () => {
    // With no line after it, the last line has no room to fit into and is said once, at the normal
    // pace.
    const track = await layTimedLines([{ at: 2, text: 'x'.repeat(30) }], fakeSpeaker().speak);
    const lastEnd = Math.round(2 * RATE) + soundLength('x'.repeat(30), 150);
    expect(track.length).toBe(lastEnd + Math.round(1.5 * RATE));
    expect(track[lastEnd - 1]).toBe(LOUD);
  });

  it('says a line that runs into the next faster, one step at a time, until it fits', async () => {
    // 1.18 s at 150 words a minute and 1.07 s at 165; only at 180 does it fit in the 1 s of room.
    const long = 'c'.repeat(260);
    const { speak, asked } = fakeSpeaker();
    const track = await layTimedLines(
      [
        { at: 0, text: long },
        { at: 1, text: 'd' },
      ],
      speak,
    );
    // The filter drops the request for "d", which is also made at 150. Trying stops at the first
    // rate that fits, so nothing above 180 is asked for.
    expect(asked.filter(([text]) => text === long).map(([, rate]) => rate)).toEqual([150, 165, 180]);
    // Counting the sounding samples in the first second shows that the take at 180 was laid whole,
    // neither cut off nor mixed with an earlier, slower take.
    expect(track.subarray(0, RATE).filter((s) => s !== 0).length).toBe(soundLength(long, 180));
    expect(track[RATE]).toBe(LOUD);
  });

  it('fails naming the line that does not fit even at the ceiling', async () => {
    const lines: TimedLine[] = [
      { at: 0, text: 'e' },
      { at: 1, text: 'far too long for its place'.repeat(20) },
      { at: 1.5, text: 'f' },
    ];
    await expect(layTimedLines(lines, fakeSpeaker().speak)).rejects.toThrow(/^line 2 \("far too long.*240 words a minute/);
  });

  it.each([
    [
      'a time out of order',
      [
        { at: 2, text: 'g' },
        { at: 1, text: 'h' },
      ],
      /^line 2 \("h"\) starts at 1 s, not after line 1/,
    ],
    [
      'two lines at one time',
      [
        { at: 1, text: 'g' },
        { at: 1, text: 'h' },
      ],
      /^line 2 \("h"\)/,
    ],
    ['a negative time', [{ at: -1, text: 'g' }], /^line 1 \("g"\) starts at -1 s/],
    [
      'a line with no sound',
      [
        { at: 0, text: 'g' },
        { at: 1, text: 'quiet' },
      ],
      /^line 2 \("quiet"\) says nothing/,
    ],
    ['no lines', [], /no lines/],
  ])('fails on %s', async (_, lines: TimedLine[], message) => {
    // Bad times and an empty list are rejected before anything is spoken; the line with no sound
    // fails only once its samples have come back.
    await expect(layTimedLines(lines, fakeSpeaker().speak)).rejects.toThrow(message);
  });
});
