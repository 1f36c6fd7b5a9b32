import { DEFAULT_FORMS, type LrcForms, readLyricLine } from './lrc-read';

/** One timed line of a run: when it is due, in seconds, and its markup. */
export interface LyricEntry {
  readonly time: number;
  readonly text: string;
}

/** The lead-in stands this far before the first lyric entry, and only when there is room for it. */
export const LEAD_IN_S = 0.1;
/** The tail stands this far after the last lyric entry, so the last line always has one after it. */
export const TAIL_S = 1;

/** Every entry of an LRC text in time order, with the lead-in and the tail; empty when it has no lyric line. */
export function readEntries(txt: string, forms: LrcForms = DEFAULT_FORMS): LyricEntry[] {
  const entries: LyricEntry[] = [];
  for (const raw of txt.split('\n')) {
    const reading = readLyricLine(raw, forms);
    if (reading !== null) for (const time of reading.times) entries.push({ time, text: reading.text });
  }
  // The sort is stable, so entries with equal times keep their reading order.
  entries.sort((a, b) => a.time - b.time);
  const first = entries[0];
  const last = entries[entries.length - 1];
  if (first === undefined || last === undefined) return [];
  if (first.time >= LEAD_IN_S) entries.unshift({ time: first.time - LEAD_IN_S, text: '' });
  entries.push({ time: last.time + TAIL_S, text: '' });
  return entries;
}
