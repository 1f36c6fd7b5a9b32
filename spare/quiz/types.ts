/** A random fraction from 0 up to but not including 1. */
export type RandomFraction = () => number;

/** The letter of an answer. */
export type Letter = 'A' | 'B' | 'C';

/** An answer: its markup and its flag; the flag "yes" marks the right answer. */
export type AnswerOption = readonly [answer: string, flag: string];

/** The options of a question. A faulty list may leave an option out or give it no value. */
export type OptionList = (AnswerOption | null | undefined)[];

/** A question: its markup and its options. A faulty record may lack its option list. */
export type Question = readonly [text: string, options?: OptionList | null];
