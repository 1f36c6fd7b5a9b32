/*
 * Checks the words of each module on their own, then the titles that several modules share. The
 * first part covers the count, the form of titles and meanings, repeats within a module and the
 * dictation-only recordings. The second groups all words by title and compares the modules of each
 * shared title with the inventory's pairs.
 */
import { OWN_DICTATION_ITEMS, WORDS_TAUGHT_TWICE, WORD_COUNTS } from '../Kessa/inventory';
import { lessonListName } from '../package/paths';
import type { BookModule, ModuleNumber, Word } from '../Kessa/types';
import type { Problem } from './problems';

/**
 * Both ends are allowed: 14 characters pass, 15 are reported.
 */
const TITLE_LENGTH = { min: 2, max: 14 } as const;

/** What a word title may hold: it is also the dictation's reference text, compared character for character. */
function titleProblems(title: string): string[] {
  const found: string[] = [];
  if (title.length < TITLE_LENGTH.min || title.length > TITLE_LENGTH.max)
    found.push(`title "${title}" is ${title.length} characters long, not ${TITLE_LENGTH.min} to ${TITLE_LENGTH.max}`);
  if (/[<>&]/.test(title)) found.push(`title "${title}" holds markup`);
  if (title.includes('_')) found.push(`title "${title}" holds an underscore, which the dictation uses for its blanks`);
  if (title.includes('  ')) found.push(`title "${title}" holds a doubled blank`);
  if (title !== title.trim()) found.push(`title "${title}" starts or ends with white space`);
  // Lets `<`, `>`, `&` and `_` pass although no title may hold them: the rules above report those,
  // and a title should not be named twice for one character.
  if (/[^A-Za-z '?\-<>&_]/.test(title)) found.push(`title "${title}" holds a character other than letters, blanks, ' - and ?`);
  // Matches a question mark with another character after it, so "How are you?" passes and "Why?
  // Me" does not.
  if (/\?./.test(title)) found.push(`title "${title}" has a question mark before its end`);
  return found;
}

function meaningProblems(w: Word): string[] {
  if (w.meaning.trim() === '') return [`"${w.title}" has no meaning`];
  return /[<>&]/.test(w.meaning) ? [`meaning of "${w.title}" holds markup`] : [];
}

function checkModuleWords(m: BookModule): Problem[] {
  const list = lessonListName(m.number, 'Word');
  const problems: Problem[] = [];
  if (m.words.length !== WORD_COUNTS[m.number])
    problems.push({ module: m.number, list, rule: `holds ${m.words.length} words, not ${WORD_COUNTS[m.number]}` });
  const own = OWN_DICTATION_ITEMS[m.number] ?? [];
  m.words.forEach((w, item) => {
    for (const rule of [...titleProblems(w.title), ...meaningProblems(w)]) problems.push({ module: m.number, list, item, rule });
    // `findIndex` gives the first word with this title, so of equal titles at items 1 and 4 only
    // item 4 is reported.
    if (m.words.findIndex((other) => other.title === w.title) < item)
      problems.push({ module: m.number, list, item, rule: `"${w.title}" is taught twice in this module` });
    // Catches both directions, a flag where the inventory has none and a missing one where it has.
    // `Boolean` turns an absent flag into false, so the two sides can be compared.
    if (Boolean(w.ownDictationRecording) !== own.includes(item))
      problems.push({
        module: m.number,
        list: lessonListName(m.number, 'tx'),
        item,
        rule: w.ownDictationRecording ? 'plays a dictation-only recording the book does not have' : 'must play a dictation-only recording',
      });
  });
  return problems;
}

/** Titles that stand in more than one module must be exactly the book's words taught twice, with new meanings. */
function checkWordsTaughtTwice(book: readonly BookModule[]): Problem[] {
  const byTitle = new Map<string, { module: ModuleNumber; meaning: string }[]>();
  for (const m of book)
    for (const w of m.words) byTitle.set(w.title, [...(byTitle.get(w.title) ?? []), { module: m.number, meaning: w.meaning }]);
  const problems: Problem[] = [];
  const expected = WORDS_TAUGHT_TWICE.map(([a, b]) => `${a}+${b}`);
  const seen: string[] = [];
  for (const [title, places] of byTitle) {
    // A title repeated within one module has two places but one module. The set reduces it to one,
    // and it is skipped here because `checkModuleWords` reports it.
    const modules = [...new Set(places.map((p) => p.module))];
    if (modules.length < 2) continue;
    // The modules stand in the order of the book, so a title in modules 1 and 5 gives "1+5". One
    // in three modules gives a key such as "1+2+5", which matches no pair.
    const key = modules.join('+');
    const first = places[0];
    if (first === undefined) continue;
    // Each pair allows one title: a second title shared by the same two modules is reported even
    // though the pair is expected.
    if (!expected.includes(key) || seen.includes(key))
      problems.push({
        module: first.module,
        list: lessonListName(first.module, 'Word'),
        rule: `"${title}" is taught in modules ${modules.join(' and ')}`,
      });
    else if (new Set(places.map((p) => p.meaning)).size < places.length)
      problems.push({
        module: first.module,
        list: lessonListName(first.module, 'Word'),
        rule: `"${title}" has the same meaning in modules ${modules.join(' and ')}`,
      });
    // Noted even when the title was reported, so that a pair whose word has a repeated meaning is
    // not also reported below as having no word.
    seen.push(key);
  }
  for (const [a, b] of WORDS_TAUGHT_TWICE.filter(([a, b]) => !seen.includes(`${a}+${b}`)))
    problems.push({ module: a, list: lessonListName(a, 'Word'), rule: `no word is taught in both modules ${a} and ${b}` });
  return problems;
}

/** Every way the word and dictation lists break the book's rules. */
export const checkWords = (book: readonly BookModule[]): Problem[] => [...book.flatMap(checkModuleWords), ...checkWordsTaughtTwice(book)];
