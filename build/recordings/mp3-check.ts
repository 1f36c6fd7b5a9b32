import { frameAt, frameRun } from './mp3-frames';

const ID3V2 = { mark: 'ID3', headerBytes: 10, footerFlag: 0x10, footerBytes: 10 } as const;
/** The tags that players skip after the frames: ID3v1, APEv2, Lyrics3 and an ID3v2 tag put at the end. */
const END_TAG_MARKS = ['TAG', 'APETAGEX', 'LYRICS', 'ID3'] as const;
const FRAME_HEADER_BYTES = 4;

const hasMark = (bytes: Uint8Array, offset: number, mark: string): boolean =>
  [...mark].every((char, i) => bytes[offset + i] === char.charCodeAt(0));

/** The byte after the ID3v2 tag that opens `bytes`, 0 when none does, or `undefined` when the tag is cut short. */
function afterOpeningTag(bytes: Uint8Array): number | undefined {
  if (!hasMark(bytes, 0, ID3V2.mark)) return 0;
  if (bytes.length < ID3V2.headerBytes) return undefined;
  // The size is four bytes of seven bits each, so that no byte of it looks like a frame's sync.
  const size = bytes.subarray(6, ID3V2.headerBytes).reduce((sum, byte) => sum * 128 + (byte & 0x7f), 0);
  const footer = ((bytes[5] ?? 0) & ID3V2.footerFlag) === 0 ? 0 : ID3V2.footerBytes;
  const end = ID3V2.headerBytes + size + footer;
  return end <= bytes.length ? end : undefined;
}

/**
 * Why `bytes` is no MP3 a phone can play, or `undefined` when it is one: after an optional ID3v2 tag, MPEG audio
 * frames follow one another to the end. Only a tag may follow them, or the start of a frame that the end of the
 * file cuts off: a file cut short still plays all but its last few milliseconds.
 */
export function mp3Fault(bytes: Uint8Array): string | undefined {
  if (bytes.length === 0) return 'the file is empty';
  const start = afterOpeningTag(bytes);
  if (start === undefined) return 'its ID3 tag runs past the end of the file';
  const { frames, end } = frameRun(bytes, start);
  if (frames.length === 0) return `not an MP3: no MPEG audio frame at byte ${start}`;
  // What is left is nothing, less than a frame header, or a header whose frame the end cuts off.
  const framesReachEnd = bytes.length - end < FRAME_HEADER_BYTES || frameAt(bytes, end) !== undefined;
  if (framesReachEnd || END_TAG_MARKS.some((mark) => hasMark(bytes, end, mark))) return undefined;
  return `its MP3 frames stop at byte ${end} of ${bytes.length}`;
}
