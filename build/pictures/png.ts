/*
 * Turns an RGBA raster into the bytes of a PNG: the signature, a header chunk, one compressed data
 * chunk and an empty end chunk. `chunk` frames each part with its length and a checksum, which
 * `crc32` works out from a table built once at load.
 */
import { deflateSync } from 'node:zlib';
import type { Raster } from './raster';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  // Bit operations give signed numbers; `>>> 0` makes the result unsigned, as writeUInt32BE needs.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const out = Buffer.alloc(8 + body.length + 4);
  out.writeUInt32BE(body.length, 0);
  typed.copy(out, 4);
  // The checksum covers type and body, but not the length.
  out.writeUInt32BE(crc32(typed), 8 + body.length);
  return out;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const RGBA_8_BIT = [8, 6, 0, 0, 0] as const; // bit depth, colour type, compression, filter, interlace

/** The raster as a PNG file, 8-bit RGBA, no row filters. */
export function encodePng(r: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(r.width, 0);
  header.writeUInt32BE(r.height, 4);
  Buffer.from(RGBA_8_BIT).copy(header, 8);
  // Each row has one extra byte in front for its filter type, left at 0 for none: 72 pixels take
  // 289 bytes.
  const rows = Buffer.alloc((r.width * 4 + 1) * r.height);
  for (let y = 0; y < r.height; y++)
    Buffer.from(r.data.subarray(y * r.width * 4, (y + 1) * r.width * 4)).copy(rows, y * (r.width * 4 + 1) + 1);
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', new Uint8Array())]);
}
