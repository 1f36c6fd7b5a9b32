import { Mp3Encoder } from '@breezystack/lamejs';
import { RECORDING_SETTINGS } from './settings';

/**
 * How late a decoder gives back each sample of these MP3s: the encoder's look-ahead (576 samples) and the
 * decoder's filter bank (529). The files carry no header that tells a player to skip them, so every sample is
 * heard this much after its place in what was encoded: 50 ms at the recordings' rate.
 */
export const ENCODING_DELAY_SAMPLES = 576 + 529;

/** Samples handed to the encoder at a time: a whole number of its 576-sample frames at this rate. */
const ENCODE_BLOCK_SAMPLES = 1152;

// The encoder hands back Int8Array whatever its typings say; view the same bytes unsigned.
const unsigned = (chunk: ArrayBufferView): Uint8Array => new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength);

/** `samples` as an MP3 in the package's format (mono, the recordings' rate, constant bitrate). */
export function encodeMp3(samples: Int16Array): Uint8Array {
  const { channels, bitrateKbps } = RECORDING_SETTINGS.mp3;
  const encoder = new Mp3Encoder(channels, RECORDING_SETTINGS.sampleRateHz, bitrateKbps);
  const chunks: Uint8Array[] = [];
  for (let offset = 0; offset < samples.length; offset += ENCODE_BLOCK_SAMPLES) {
    chunks.push(unsigned(encoder.encodeBuffer(samples.subarray(offset, offset + ENCODE_BLOCK_SAMPLES))));
  }
  chunks.push(unsigned(encoder.flush()));
  const mp3 = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  if (mp3.length === 0) throw new Error('the MP3 encoder gave no output');
  let offset = 0;
  for (const chunk of chunks) {
    mp3.set(chunk, offset);
    offset += chunk.length;
  }
  return mp3;
}
