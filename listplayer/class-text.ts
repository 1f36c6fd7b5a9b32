/*
 * State classes are whole words of an element's class text. "play" must not be found inside "ctrl-play",
 * and a removal must leave no blank at either end, so the looks' selectors match the text the player writes.
 */

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const wholeWord = (name: string): RegExp => new RegExp(`(^|\\s)${escapeForPattern(name)}(\\s|$)`);

/** Whether `name` stands in the element's class text as a whole word. */
export function hasClassName(el: Element, name: string): boolean {
  return wholeWord(name).test(el.className);
}

/** Appends one blank and `name` to the class text, unless the name is already there. */
export function addClassName(el: Element, name: string): void {
  if (!hasClassName(el, name)) el.className += ` ${name}`;
}

/** Replaces the first whole-word `name`, with the white space on each side of it, by one blank, then trims. */
export function removeClassName(el: Element, name: string): void {
  if (hasClassName(el, name)) el.className = el.className.replace(wholeWord(name), ' ').trim();
}
