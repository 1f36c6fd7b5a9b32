/** One time tag with its minutes and its seconds (fraction included) as the two groups. */
const TIME_TAG_SOURCE = String.raw`\[([0-9]+):([0-9]+(?:\.[0-9]+)?)\]`;

/** The time-tag form: minutes, colon, seconds with an optional fraction, in square brackets. */
export const TIME_TAG_FORM = new RegExp(TIME_TAG_SOURCE);

/**
 * The lyric-line form: text without an opening bracket (dropped), a run of time tags that may be spaced
 * apart, then the line's text. The first tag has no leading white space of its own: what comes before it
 * cannot hold a bracket, so a long line that does not match fails in one pass instead of backtracking.
 */
export const LYRIC_LINE_FORM = new RegExp(String.raw`^[^[]*(?<run>${TIME_TAG_SOURCE}(?:\s*${TIME_TAG_SOURCE})*)(?<text>[\s\S]*)$`);

/**
 * White space at either end of a line. The trailing run is tried only where it follows a non-space: tried at
 * every space of a long run, it would take time growing with the square of the run's length.
 */
export const TRIM_FORM = /^\s+|(?<=\S)\s+$/g;

/** The three forms a reader works with; the engine keeps them as settings. */
export interface LrcForms {
  readonly line: RegExp;
  readonly time: RegExp;
  readonly trim: RegExp;
}

export const DEFAULT_FORMS: LrcForms = { line: LYRIC_LINE_FORM, time: TIME_TAG_FORM, trim: TRIM_FORM };

/** What one lyric line says: the time of each of its tags in reading order, and its text. */
export interface LyricLineReading {
  readonly times: readonly number[];
  readonly text: string;
}

const SECONDS_PER_MINUTE = 60;

/** Seconds of a tag's minutes and seconds; neither part has an upper bound. */
export function tagTime(minutes: string, seconds: string): number {
  return Number(minutes) * SECONDS_PER_MINUTE + Number(seconds);
}

/** Reads one line of LRC text, or gives null when it is empty or not a lyric line. */
export function readLyricLine(raw: string, forms: LrcForms = DEFAULT_FORMS): LyricLineReading | null {
  const line = raw.replace(forms.trim, '');
  if (line === '') return null;
  const match = forms.line.exec(line);
  const run = match?.groups?.run;
  if (match === null || run === undefined) return null;
  // A fresh global copy: a shared form with the g flag would carry its position from one line to the next.
  const tags = new RegExp(forms.time.source, 'g');
  const times: number[] = [];
  for (const tag of run.matchAll(tags)) {
    const [, minutes, seconds] = tag;
    if (minutes !== undefined && seconds !== undefined) times.push(tagTime(minutes, seconds));
  }
  return { times, text: match.groups?.text ?? '' };
}
