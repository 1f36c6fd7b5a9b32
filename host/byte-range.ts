/** What to send of a file of `size` bytes for a request's `Range` header. */
export type ByteRange =
  | { kind: 'whole' }
  | { kind: 'part'; start: number; end: number } // both inclusive, as Content-Range gives them
  | { kind: 'unsatisfiable' };

const ONE_RANGE = /^bytes=(\d*)-(\d*)$/i;

/**
 * Reads one byte range. A header this host does not take (another unit, several ranges, a malformed range) is
 * ignored and the whole file sent, as HTTP lets a server do; a reversed range, or one that starts past the end,
 * is unsatisfiable, as HTTP asks.
 */
export function byteRange(header: string | undefined, size: number): ByteRange {
  const match = header === undefined ? null : ONE_RANGE.exec(header.trim());
  if (match === null || size === 0) return { kind: 'whole' };
  const [, first = '', last = ''] = match;
  if (first === '') {
    if (last === '') return { kind: 'whole' };
    const suffix = Number(last);
    return suffix === 0 ? { kind: 'unsatisfiable' } : { kind: 'part', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? Infinity : Number(last);
  if (end < start || start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'part', start, end: Math.min(end, size - 1) };
}
