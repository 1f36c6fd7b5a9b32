// The tests' ear: the build never decodes what it encodes.
import { MPEGDecoder } from 'mpg123-decoder';

/** What a player hears from a mono MP3: its samples between -1 and 1, and their rate. */
export interface Heard {
  readonly samples: Float32Array;
  readonly sampleRateHz: number;
}

/** Decodes a whole mono MP3 as a player without gapless information does, so every delay stays in. */
export async function decodeMp3(mp3: Uint8Array): Promise<Heard> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const decoded = decoder.decode(mp3);
    const samples = decoded.channelData[0];
    if (decoded.errors.length > 0 || samples === undefined) {
      throw new Error(`the MP3 does not decode: ${decoded.errors.map((e) => e.message).join(' / ') || 'no channel'}`);
    }
    return { samples: samples.subarray(0, decoded.samplesDecoded), sampleRateHz: decoded.sampleRate };
  } finally {
    decoder.free();
  }
}
