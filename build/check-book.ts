import { MODULES } from '../app/screens';
import type { BookModule } from '../Kessa/types';
import { checkChants } from './check-chants';
import { checkTexts } from './check-texts';
import { checkWords } from './check-words';
import type { Problem } from './problems';

/** Every way the book breaks its inventory: modules in order, then words, unit texts and chants. */
export function checkBook(book: readonly BookModule[]): Problem[] {
  const order = book.map((m) => m.number).join(',');
  if (order !== MODULES.join(',')) return [{ module: 0, list: 'book', rule: `holds modules ${order}, not ${MODULES.join(',')}` }];
  return [...checkWords(book), ...checkTexts(book), ...checkChants(book)];
}
