/*
 * Runs the whole book check on the real book and on copies with one thing changed, and compares
 * the messages as `formatProblem` words them. The first test shows that the unchanged book yields
 * no message, so whatever a later test finds comes from its own change. Tests that expect an exact
 * list also prove that one mistake does not set off further rules.
 */
import { describe, expect, it } from 'vitest';
import { book } from '../Kessa/book';
import type { BookModule, Word } from '../Kessa/types';
import { checkBook } from './check-book';
import { formatProblem } from './problems';

/** The book with one word of one module replaced. */
function withWord(module: number, item: number, change: (w: Word) => Word): BookModule[] {
  // Copies just the changed module and word and reuses the other objects, so the shared `book`
  // stays as it is for the next test. An item out of range changes nothing.
  return book.map((m) => (m.number !== module ? m : { ...m, words: m.words.map((w, i) => (i === item ? change(w) : w)) }));
}
const messages = (b: readonly BookModule[]) => checkBook(b).map(formatProblem);

describe('the book check', () => {
  it('finds nothing wrong with the book as it is', () => {
    expect(messages(book)).toEqual([]);
  });

  it.each([
    ['markup', 'ap<b>ple', 'holds markup'],
    ['an underscore', 'ice_cream', 'holds an underscore'],
    ['a doubled blank', 'ice  cream', 'holds a doubled blank'],
    ['a trailing blank', 'ice cream ', 'starts or ends with white space'],
    ['one character', 'a', 'is 1 characters long'],
    ['fifteen characters', 'abcdefghijklmno', 'is 15 characters long'],
    ['a digit', 'room 101', 'other than letters'],
  ])('names the module, list and item of a title with %s', (_, title, rule) => {
    // Each title breaks exactly one rule, which the length of 1 below relies on: `ap<b>ple` has 8
    // characters, within the 2 to 14 allowed, and the rule on characters lets `<` and `>` pass
    // because the markup rule reports them.
    const found = messages(withWord(4, 2, (w) => ({ ...w, title })));
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('module 4, Module4-Word, item 2:');
    expect(found[0]).toContain(rule);
  });

  it('reports a wrong count of words', () => {
    // Dropping the first word moves the later ones up by one item, which may break rules tied to
    // an item, so the test asks only that the count is among the messages.
    const short = book.map((m) => (m.number === 6 ? { ...m, words: m.words.slice(1) } : m));
    expect(messages(short)).toContain('module 6, Module6-Word: holds 3 words, not 4');
  });

  it('reports a dictation-only recording out of place, and the one then missing', () => {
    // The flag goes from item 8 to item 7, so the number of flagged words stays the same and only
    // a comparison item by item can notice. Both items are reported, in item order.
    const moved = withWord(2, 8, ({ ownDictationRecording: _, ...w }) => w).map((m) =>
      m.number === 2 ? { ...m, words: m.words.map((w, i) => (i === 7 ? { ...w, ownDictationRecording: true as const } : w)) } : m,
    );
    expect(messages(moved)).toEqual([
      'module 2, Module2-tx, item 7: plays a dictation-only recording the book does not have',
      'module 2, Module2-tx, item 8: must play a dictation-only recording',
    ]);
  });

  it('reports a word taught twice that the book does not teach twice', () => {
    const title = book[0]?.words[0]?.title ?? '';
    expect(messages(withWord(5, 0, (w) => ({ ...w, title })))).toContainEqual(
      expect.stringContaining(`"${title}" is taught in modules 1 and 5`),
    );
  });

  it('reports chant lyrics whose lines or tags break the table', () => {
    // Cutting the last line of one chant breaks two rules at once: 3 lines are left instead of 4,
    // and the line now last, item 2, carries an earlier tag than the table's last one.
    const broken = book.map((m) =>
      m.number !== 3 ? m : { ...m, chants: m.chants.map((c) => (c.code === 'Chant2' ? { ...c, lines: c.lines.slice(0, -1) } : c)) },
    );
    const found = messages(broken);
    expect(found).toContainEqual(expect.stringMatching(/^module 3, Module3-Chant2: has 3 lyric lines, not 4$/));
    expect(found).toContainEqual(expect.stringMatching(/^module 3, Module3-Chant2, item 2: last tag is .*, not 00:13\.88$/));
  });

  it('reports a chant the inventory names and the book lacks', () => {
    const without = book.map((m) => (m.number === 4 ? { ...m, chants: m.chants.filter((c) => c.code !== 'Chant1') } : m));
    expect(messages(without)).toEqual(['module 4, Module4-Chant1: has no chant']);
  });

  // Each row replaces one line of module 8's second unit text and expects a single message, since
  // a line is reported for the first form rule it breaks. The line in the last row is well formed,
  // so only the heading rule objects to it.
  it.each([
    ['a second line break', 5, { title: 'One.<br>一。<br>Two.' }, 'module 8, Module8-kw-dd2, item 5: holds 2 line breaks, not 1'],
    ['markup', 5, { title: '<b>One.</b><br>一。' }, 'module 8, Module8-kw-dd2, item 5: holds markup other than one line break'],
    [
      'a translation below',
      5,
      { title: 'One.', singer: '<br>一。' },
      'module 8, Module8-kw-dd2, item 5: has a singer, which only the lines with the translation below may have',
    ],
    ['no heading', 0, { title: 'One.<br>一。' }, 'module 8, Module8-kw-dd2, item 0: must be the unit heading "Unit 2 …<br>第二单元 …"'],
  ])('reports a unit text line with %s', (_, item, line, message) => {
    const broken = book.map((m) => (m.number === 8 ? { ...m, unit2: m.unit2.map((l, i) => (i === item ? line : l)) } : m));
    expect(messages(broken)).toEqual([message]);
  });

  it('reports a unit text whose lines do not match its recordings', () => {
    // The added line has the right form, one break and a translation, so the count is all that is
    // wrong.
    const longer = book.map((m) => (m.number === 2 ? { ...m, unit1: [...m.unit1, { title: 'More.<br>更多。' }] } : m));
    expect(messages(longer)).toEqual(['module 2, Module2-kw-dd1: holds 20 lines, not 19']);
  });
});
