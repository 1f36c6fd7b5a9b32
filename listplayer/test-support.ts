import type { LessonItem } from '../Kessa/types';
import { CLASS, STATE } from '../package/player-names';
import { byId, one, present } from '../testing/dom';
import type { PlayerAudio } from './audio';
import type { TavorinConfig } from './config';
import { defineTavorin, type PlayerForm } from './factory';
import type { TavorinPlayer } from './tavorin';

/** The width the look gives the progress bar; jsdom lays nothing out, so tests stub it. */
export const PROGRESS_BAR_PX = 160;

/** Puts a panel on the screen, with the progress bar laid out at the look's width or at `barPx`. */
export function mountPanel(panelMarkup: string, barPx = PROGRESS_BAR_PX): void {
  document.body.innerHTML = panelMarkup;
  const bar = document.querySelector(`.${CLASS.progressBar}`);
  if (bar instanceof HTMLElement) Object.defineProperty(bar, 'offsetWidth', { configurable: true, value: barPx });
}

/** A word list of `count` items, "w1" to "w<count>". */
export const wordList = (count: number): LessonItem[] =>
  Array.from({ length: count }, (_, i) => ({ title: `word${i}`, singer: `<br>词${i}`, src: `../music/w${i + 1}.mp3` }));

/** The element of `className` inside the player panel; fails the test when the screen lacks it. */
export const inPanel = (className: string): HTMLElement => one(`.${CLASS.panel} .${className}`, HTMLElement);

/** The input field with this id; fails the test when the screen lacks it. */
export const field = (id: string): HTMLInputElement => byId(id, HTMLInputElement);

/** The list line at `index`; fails the test when there is none. */
export const line = (index: number): HTMLElement =>
  present(document.querySelectorAll(`.${CLASS.listBox} li`).item(index), HTMLElement, `list line ${index}`);

/** Starts a player of `form` as a lesson-list file does, on the test's audio element. */
export const startPlayer = (
  form: PlayerForm,
  config: TavorinConfig,
  createAudio: () => PlayerAudio,
  draw: () => number = () => 0,
): TavorinPlayer => defineTavorin(form, { createAudio, draw })(config);

/** Indices of the lines that carry the state class "current". */
export const currentLines = (): number[] =>
  Array.from(document.querySelectorAll(`.${CLASS.listBox} li`), (li, i) => (li.classList.contains(STATE.current) ? i : -1)).filter(
    (i) => i >= 0,
  );
