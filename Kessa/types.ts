/** A module of the book, 1 to 10. */
export type ModuleNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** One entry of a lesson list, as the list player reads it. Title and singer are markup. */
export interface LessonItem {
  readonly title: string;
  readonly singer: string;
  /** Path of the item's recording relative to the activity screen, as "../music/w1.mp3". */
  readonly src: string;
}

/** One entry of a lesson list as the book makes it: the list player's fields, but the recording by its name, as "w1". */
export interface BookItem {
  readonly title: string;
  readonly singer: string;
  readonly recording: string;
}

/** One lesson list of the book: the name of its file, its module and its entries. */
export interface LessonList {
  readonly name: string;
  readonly module: ModuleNumber;
  readonly items: readonly BookItem[];
}

/** One word or phrase a module teaches. */
export interface Word {
  /** The English word or phrase, plain text: it is also the dictation's reference text. */
  readonly title: string;
  /** The Chinese meaning, plain text. */
  readonly meaning: string;
  /** The dictation plays a recording of its own for this item: the word said slowly, twice. */
  readonly ownDictationRecording?: true;
}

/** One line of a chant or song. */
export interface LyricLine {
  /** When the line is sung, as the lyric text tags it: two-digit minutes, seconds and hundredths, "00:07.91". */
  readonly tag: string;
  readonly english: string;
  readonly chinese: string;
}

/** Activity code of a chant screen. */
export type ChantCode = 'Chant' | 'Chant1' | 'Chant2';

/**
 * The lines that follow a chant's last lyric line, a line being what lies between two line feeds: an empty
 * line, or (on one screen) an empty line and a line of two tabs. The engine skips both.
 */
export type LrcEnding = 'one-empty-line' | 'empty-line-and-tabs';

export interface Chant {
  readonly code: ChantCode;
  /** The chant screen's heading, the text after its three no-break spaces, as "【Module2】 Chant and Song2". */
  readonly heading: string;
  /** Number of its recording in the book's series. */
  readonly recording: number;
  /** The screen's main column is a 370 px centred card with the background picture. */
  readonly wideColumn?: true;
  /** How the lyric text ends, where it is not with one empty line. */
  readonly lrcEnding?: LrcEnding;
  readonly lines: readonly LyricLine[];
}

/** Everything the book holds for one module. */
export interface BookModule {
  readonly number: ModuleNumber;
  /** What the module is about, in English; shown nowhere, it keeps the content together. */
  readonly theme: string;
  readonly words: readonly Word[];
  readonly unit1: UnitText;
  readonly unit2: UnitText;
  readonly chants: readonly Chant[];
}

/** One recorded line of a unit text, as its list line shows it: both fields are markup. */
export interface TextLine {
  /** The English text, "<br>" and the translation; on a few lines the English alone, or both on one line. */
  readonly title: string;
  /** Empty, but where the translation stands under the English in the line's second part: "<br>" and it. */
  readonly singer?: string;
}

/** The lines of a unit's text, item 0 the unit heading ("Unit 1 …<br>第一单元 …"). */
export type UnitText = readonly TextLine[];
