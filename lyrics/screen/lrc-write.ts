import type { LrcEnding, LyricLine } from '../../Kessa/types';

const ENDING_LINES: Record<LrcEnding, readonly string[]> = {
  'one-empty-line': [''],
  'empty-line-and-tabs': ['', '\t\t'],
};

/** The first line of every chant's text: one space, which the engine skips. */
const FIRST_LINE = ' ';

/** One lyric line: the tag, then the English line and its Chinese translation on a second line of text. */
export const lyricLineText = (line: LyricLine): string => `[${line.tag}]${line.english} <br>${line.chinese}`;

/** The LRC text a chant screen holds in its hidden text area. */
export function lrcText(lines: readonly LyricLine[], ending: LrcEnding): string {
  return [FIRST_LINE, ...lines.map(lyricLineText), ...ENDING_LINES[ending]].join('\n');
}
