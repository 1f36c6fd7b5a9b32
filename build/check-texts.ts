/*
 * Checks the two unit texts of each module: as many lines as recordings, a heading first, and the
 * right form for each line. The form depends on the inventory's exceptions, which name, per list,
 * the items with the translation below or with everything on one line. `checkUnit` looks these up
 * and hands them to `lineRule` as two flags.
 */
import { TEXT_LINE_EXCEPTIONS, UNIT_RECORDINGS } from '../Kessa/inventory';
import { expandRecordings, spokenText } from '../Kessa/lists';
import { lessonListName } from '../package/paths';
import type { BookModule, ModuleNumber, TextLine, UnitText } from '../Kessa/types';
import type { Problem } from './problems';

/**
 * The blank that ends each label is part of the check: "Unit 1 " does not match a heading that
 * starts with "Unit 10".
 */
const UNITS = [
  { key: 'unit1', code: 'kw-dd1', label: 'Unit 1 ', translated: '第一单元 ' },
  { key: 'unit2', code: 'kw-dd2', label: 'Unit 2 ', translated: '第二单元 ' },
] as const;

/** The translation of a line, wherever the line puts it. */
const translationOf = (line: TextLine): string => line.title.split('<br>')[1] ?? (line.singer ?? '').replace(/^<br>/, '');

/**
 * Splitting gives one piece more than there are breaks: "One.<br>一。<br>Two." gives 3 pieces, so 2
 * breaks.
 */
const breaks = (markup: string): number => markup.split('<br>').length - 1;
/**
 * Only the exact `<br>` passes; `<b>`, `</b>`, `<br/>` and any `&` count as other markup.
 */
const otherMarkup = (markup: string): boolean => /<(?!br>)|&/.test(markup);

/** The form a line must have: the English, one break and the translation, but where the book makes an exception. */
function lineRule(line: TextLine, translationBelow: boolean, oneLine: boolean): string | undefined {
  const singer = line.singer ?? '';
  // Comes first so that the rules below can count breaks knowing that no other tag is present.
  // Only the first broken rule of a line is returned.
  if (otherMarkup(line.title + singer)) return 'holds markup other than one line break';
  if (spokenText(line) === '') return 'has no English to say';
  if (translationBelow)
    return breaks(line.title) === 0 && /^<br>[^<]+$/.test(singer)
      ? undefined
      : 'must hold the English alone, and "<br>" and the translation in singer';
  if (singer !== '') return 'has a singer, which only the lines with the translation below may have';
  if (oneLine) return breaks(line.title) === 0 ? undefined : 'must stand on one line, without a line break';
  return breaks(line.title) === 1 ? undefined : `holds ${breaks(line.title)} line breaks, not 1`;
}

function checkUnit(module: ModuleNumber, unit: (typeof UNITS)[number], lines: UnitText): Problem[] {
  const list = lessonListName(module, unit.code);
  const exceptions = TEXT_LINE_EXCEPTIONS[list] ?? {};
  const recordings = expandRecordings(UNIT_RECORDINGS[module][unit.key]);
  const problems: Problem[] = [];
  if (lines.length !== recordings.length) problems.push({ module, list, rule: `holds ${lines.length} lines, not ${recordings.length}` });
  const heading = lines[0];
  // An empty text has no heading and is reported here as well as for its length.
  if (heading === undefined || !spokenText(heading).startsWith(unit.label) || !translationOf(heading).startsWith(unit.translated))
    problems.push({ module, list, item: 0, rule: `must be the unit heading "${unit.label}…<br>${unit.translated}…"` });
  lines.forEach((line, item) => {
    // A list without exceptions, or with only one kind, gives undefined here, which counts as no
    // exception.
    const rule = lineRule(line, exceptions.translationBelow?.includes(item) ?? false, exceptions.oneLine?.includes(item) ?? false);
    if (rule !== undefined) problems.push({ module, list, item, rule });
  });
  return problems;
}

/** Every way the unit texts break the book's rules: their length against their recordings, and each line's form. */
export const checkTexts = (book: readonly BookModule[]): Problem[] =>
  book.flatMap((m) => UNITS.flatMap((unit) => checkUnit(m.number, unit, m[unit.key])));
