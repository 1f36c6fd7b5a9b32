// The build trusts its encoder's frames and reads back only the supplied recordings'; the tests read both.

/** What one MPEG audio frame header says. */
export interface Mp3Frame {
  readonly bitrateKbps: number;
  readonly sampleRateHz: number;
  readonly mono: boolean;
  readonly samples: number;
  readonly bytes: number;
}

// Layer III only: the one layer an MP3 file uses. Index 0 ("free") and 15 (invalid) are refused.
const BITRATES_KBPS = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  lower: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
} as const;
const SAMPLE_RATES_HZ: Readonly<Record<number, readonly number[]>> = {
  3: [44100, 48000, 32000], // MPEG-1
  2: [22050, 24000, 16000], // MPEG-2
  0: [11025, 12000, 8000], // MPEG-2.5
};
const LAYER_III = 1;
const SAMPLES_PER_FRAME = { mpeg1: 1152, lower: 576 } as const;
const MONO = 3;

/** The frame whose header starts at `offset`, or `undefined` when no Layer III frame header is there. */
export function frameAt(bytes: Uint8Array, offset: number): Mp3Frame | undefined {
  if (offset + 4 > bytes.length) return undefined;
  const [b0 = 0, b1 = 0, b2 = 0, b3 = 0] = bytes.subarray(offset, offset + 4);
  const version = (b1 >> 3) & 3;
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0 || ((b1 >> 1) & 3) !== LAYER_III) return undefined;
  const bitrateKbps = (version === 3 ? BITRATES_KBPS.mpeg1 : BITRATES_KBPS.lower)[b2 >> 4];
  const sampleRateHz = SAMPLE_RATES_HZ[version]?.[(b2 >> 2) & 3];
  if (bitrateKbps === undefined || bitrateKbps === 0 || sampleRateHz === undefined) return undefined;
  const samples = version === 3 ? SAMPLES_PER_FRAME.mpeg1 : SAMPLES_PER_FRAME.lower;
  const padding = (b2 >> 1) & 1;
  const frameBytes = Math.floor((samples / 8) * ((bitrateKbps * 1000) / sampleRateHz)) + padding;
  return { bitrateKbps, sampleRateHz, mono: b3 >> 6 === MONO, samples, bytes: frameBytes };
}

/** The whole frames that follow one another from `offset`, and the byte after the last of them. */
export function frameRun(bytes: Uint8Array, offset: number): { readonly frames: Mp3Frame[]; readonly end: number } {
  const frames: Mp3Frame[] = [];
  let end = offset;
  for (let frame = frameAt(bytes, end); frame !== undefined && end + frame.bytes <= bytes.length; frame = frameAt(bytes, end)) {
    frames.push(frame);
    end += frame.bytes;
  }
  return { frames, end };
}

/** Every frame of an MP3 that is frames from its first byte to its last; fails where that breaks. */
export function readFrames(bytes: Uint8Array): Mp3Frame[] {
  const { frames, end } = frameRun(bytes, 0);
  if (end < bytes.length) throw new Error(`no whole MP3 frame at byte ${end}`);
  return frames;
}

/** Seconds of sound the frames hold, the encoder's padding included. */
export const framesDuration = (frames: readonly Mp3Frame[]): number =>
  frames.reduce((sum, frame) => sum + frame.samples / frame.sampleRateHz, 0);
