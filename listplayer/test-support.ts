import type { LessonItem } from '../Kessa/types';

/** The width the look gives the progress bar; jsdom lays nothing out, so tests stub it. */
export const PROGRESS_BAR_PX = 160;

/** Puts a panel on the screen, with the progress bar laid out at the look's width. */
export function mountPanel(panelMarkup: string): void {
  document.body.innerHTML = panelMarkup;
  const bar = document.querySelector('.u-process');
  if (bar instanceof HTMLElement) Object.defineProperty(bar, 'offsetWidth', { configurable: true, value: PROGRESS_BAR_PX });
}

/** A word list of `count` items, "w1" to "w<count>". */
export const wordList = (count: number): LessonItem[] =>
  Array.from({ length: count }, (_, i) => ({ title: `word${i}`, singer: `<br>词${i}`, src: `../music/w${i + 1}.mp3` }));

/** The element of `className` inside the player panel; fails the test when the screen lacks it. */
export function inPanel(className: string): HTMLElement {
  const el = document.querySelector(`.grid-music-container .${className}`);
  if (!(el instanceof HTMLElement)) throw new Error(`no .${className} in the panel`);
  return el;
}

/** The first element in `root` that `selector` finds; fails the test when there is none. */
export function one(root: Document | Element, selector: string): Element {
  const el = root.querySelector(selector);
  if (el === null) throw new Error(`no ${selector}`);
  return el;
}

/** The input field with this id; fails the test when the screen lacks it. */
export function field(id: string): HTMLInputElement {
  const el = document.getElementById(id);
  if (!(el instanceof HTMLInputElement)) throw new Error(`no field ${id}`);
  return el;
}

/** The list line at `index`; fails the test when there is none. */
export function line(index: number): HTMLElement {
  const el = document.querySelectorAll('.m-music-list-wrap li').item(index);
  if (!(el instanceof HTMLElement)) throw new Error(`no list line ${index}`);
  return el;
}

/** Indices of the lines that carry the state class "current". */
export const currentLines = (): number[] =>
  Array.from(document.querySelectorAll('.m-music-list-wrap li'), (li, i) => (li.classList.contains('current') ? i : -1)).filter(
    (i) => i >= 0,
  );
