import { RECORDING_SETTINGS } from './settings';

const RIFF_HEADER_BYTES = 12;
const CHUNK_HEADER_BYTES = 8;
const PCM_FORMAT = 1;
const BITS_PER_SAMPLE = 16;

const fourCc = (view: DataView, offset: number): string =>
  String.fromCharCode(view.getUint8(offset), view.getUint8(offset + 1), view.getUint8(offset + 2), view.getUint8(offset + 3));

/**
 * The samples of a WAV file in the one form the recordings use: 16-bit PCM, mono, at the recordings' rate.
 * Anything else fails with what it found, rather than making a recording at the wrong pitch or speed.
 */
export function parseWav(bytes: Uint8Array): Int16Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < RIFF_HEADER_BYTES || fourCc(view, 0) !== 'RIFF' || fourCc(view, 8) !== 'WAVE') {
    throw new Error('the WAV file has no RIFF/WAVE header');
  }
  let formatSeen = false;
  for (let offset = RIFF_HEADER_BYTES; offset + CHUNK_HEADER_BYTES <= bytes.length; ) {
    const id = fourCc(view, offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + CHUNK_HEADER_BYTES;
    if (body + size > bytes.length) throw new Error(`the WAV chunk "${id}" runs past the end of the file`);
    if (id === 'fmt ') {
      checkFormat(view, body);
      formatSeen = true;
    } else if (id === 'data') {
      if (!formatSeen) throw new Error('the WAV data comes before its format');
      return samplesOf(bytes, body, size);
    }
    // Chunks are padded to an even length.
    offset = body + size + (size % 2);
  }
  throw new Error('the WAV file has no data chunk');
}

function checkFormat(view: DataView, body: number): void {
  const format = view.getUint16(body, true);
  const channels = view.getUint16(body + 2, true);
  const rate = view.getUint32(body + 4, true);
  const bits = view.getUint16(body + 14, true);
  const expected = RECORDING_SETTINGS.sampleRateHz;
  if (format !== PCM_FORMAT || channels !== 1 || rate !== expected || bits !== BITS_PER_SAMPLE) {
    throw new Error(
      `the WAV is format ${format}, ${channels} channel(s), ${rate} Hz, ${bits} bit; expected PCM, mono, ${expected} Hz, 16 bit`,
    );
  }
}

function samplesOf(bytes: Uint8Array, body: number, size: number): Int16Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset + body, size);
  const samples = new Int16Array(Math.floor(size / 2));
  for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(i * 2, true);
  return samples;
}
