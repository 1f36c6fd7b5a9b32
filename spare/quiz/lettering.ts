import type { AnswerOption, Letter, OptionList, Question, RandomFraction } from './types';
import { Grandom } from './utilities';

/** The flag of the right answer. */
const RIGHT_FLAG = 'yes';

/** The one count of options that is shown whole and shuffled; any other count shows its first two. */
const SHUFFLED_COUNT = 3;

const SHUFFLED_LETTERS: readonly Letter[] = ['A', 'B', 'C'];
const KEPT_LETTERS: readonly Letter[] = ['A', 'B'];

/** One answer as the question box shows it. */
export interface LetteredAnswer {
  readonly letter: Letter;
  readonly answer: string;
}

/** A drawn question with its answers lettered. */
export interface LetteredQuestion {
  readonly text: string;
  /** The answers to show, in letter order. */
  readonly answers: readonly LetteredAnswer[];
  /** The letter of the right answer; null when no answer shown is flagged right. */
  readonly key: Letter | null;
  /** The text of each fault met while reading the options, in the order met. */
  readonly faults: readonly string[];
}

type Drawn = LetteredAnswer & { readonly right: boolean };

interface Lettering {
  readonly answers: readonly Drawn[];
  readonly faults: readonly string[];
}

/** Takes one question out of the list; the first and last are half as likely as each one between them. */
export function takeQuestion(list: Question[], random: RandomFraction): Question | undefined {
  return list.splice(Grandom(0, list.length - 1, random), 1)[0];
}

const optionFault = (number: number, letter: Letter): string => `第${number}题的${letter}选项缺失或没有值`;

const lettered = (option: AnswerOption, letter: Letter): Drawn => ({
  letter,
  answer: option[0],
  right: option[1] === RIGHT_FLAG,
});

/** Draws one option out of the list per letter, so that the list ends empty; a faulty one loses its letter. */
function shuffled(number: number, options: OptionList, random: RandomFraction): Lettering {
  const answers: Drawn[] = [];
  const faults: string[] = [];
  for (const letter of SHUFFLED_LETTERS) {
    const option = options.splice(Grandom(0, options.length - 1, random), 1)[0];
    if (option == null) faults.push(optionFault(number, letter));
    else answers.push(lettered(option, letter));
  }
  return { answers, faults };
}

/** Keeps the first two options in order; a faulty one takes the other with it. */
function kept(number: number, options: OptionList): Lettering {
  const answers: Drawn[] = [];
  for (const [i, letter] of KEPT_LETTERS.entries()) {
    const option = options[i];
    if (option == null) return { answers: [], faults: [optionFault(number, letter)] };
    answers.push(lettered(option, letter));
  }
  return { answers, faults: [] };
}

/**
 * Letters the answers of question `number`; where several are flagged right, the last letter is the key. A
 * question without an option list is read as one whose options are all missing.
 */
export function letterQuestion(number: number, [text, given]: Question, random: RandomFraction): LetteredQuestion {
  const options = given ?? [];
  const { answers, faults } = options.length === SHUFFLED_COUNT ? shuffled(number, options, random) : kept(number, options);
  return {
    text,
    answers: answers.map(({ letter, answer }) => ({ letter, answer })),
    key: answers.reduce<Letter | null>((key, a) => (a.right ? a.letter : key), null),
    faults,
  };
}
