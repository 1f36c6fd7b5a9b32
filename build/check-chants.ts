/*
 * Compares the chants of the book with the inventory's table of lyrics, in both directions. Chants
 * the table names and a module lacks are reported first; then each chant the module holds is
 * checked line by line against its table entry. The screen id from `activityId` is the key to the
 * table and also the list name in the messages.
 */
import { activityId } from '../app/screens';
import { CHANT_LYRICS } from '../Kessa/inventory';
import type { BookModule, Chant, ChantCode } from '../Kessa/types';
import type { Problem } from './problems';

/**
 * The fixed width matters beyond looks: it lets tags be compared as plain strings further down.
 */
const TAG_FORM = /^\d\d:\d\d\.\d\d$/;

function checkLines(module: number, list: string, chant: Chant): Problem[] {
  const problems: Problem[] = [];
  const expected = CHANT_LYRICS[list];
  // Without a table entry there is nothing to compare the lines with, so this is the only problem
  // reported for such a chant.
  if (expected === undefined) return [{ module, list, rule: 'is not a chant screen of the book' }];
  const { lines } = chant;
  if (lines.length !== expected.lines) problems.push({ module, list, rule: `has ${lines.length} lyric lines, not ${expected.lines}` });
  if (lines[0]?.tag !== expected.first)
    problems.push({ module, list, item: 0, rule: `first tag is ${lines[0]?.tag}, not ${expected.first}` });
  const last = lines.length - 1;
  if (lines[last]?.tag !== expected.last)
    problems.push({ module, list, item: last, rule: `last tag is ${lines[last]?.tag}, not ${expected.last}` });
  lines.forEach((line, item) => {
    if (!TAG_FORM.test(line.tag)) problems.push({ module, list, item, rule: `tag "${line.tag}" is not of the form 00:07.91` });
    const before = lines[item - 1];
    // Compares text, which gives the order in time as long as both tags have the two-digit form:
    // "00:09.50" sorts before "00:13.88". Equal tags are reported too.
    if (before !== undefined && before.tag >= line.tag)
      problems.push({ module, list, item, rule: `tag ${line.tag} does not come after ${before.tag}` });
    if (line.english.trim() === '' || line.chinese.trim() === '')
      problems.push({ module, list, item, rule: 'lacks its English line or its translation' });
    if (/[<>&]/.test(line.english + line.chinese)) problems.push({ module, list, item, rule: 'holds markup' });
  });
  return problems;
}

const CHANT_CODES: readonly ChantCode[] = ['Chant', 'Chant1', 'Chant2'];

/** Every way the chants break the book's rules: the book holds each chant the inventory names, with the lines it needs. */
export function checkChants(book: readonly BookModule[]): Problem[] {
  return book.flatMap((m) => {
    // Looks only for codes the table has for this module, so a module without chants in the table
    // needs none.
    const missing = CHANT_CODES.filter(
      (code) => CHANT_LYRICS[activityId(m.number, code)] !== undefined && !m.chants.some((c) => c.code === code),
    ).map((code): Problem => ({ module: m.number, list: activityId(m.number, code), rule: 'has no chant' }));
    const found = m.chants.flatMap((c) => checkLines(m.number, activityId(m.number, c.code), c));
    return [...missing, ...found];
  });
}
