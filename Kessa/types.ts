/** A module of the book, 1 to 10. */
export type ModuleNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** One entry of a lesson list, as the list player reads it. Title and singer are markup. */
export interface LessonItem {
  readonly title: string;
  readonly singer: string;
  /** Path of the item's recording relative to the activity screen, as "../music/w1.mp3". */
  readonly src: string;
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

export interface Chant {
  readonly code: ChantCode;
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
