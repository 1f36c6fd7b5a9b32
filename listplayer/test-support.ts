import type { LessonItem } from '../Kessa/types';
import type { PlayerAudio } from './audio';

/** The width the look gives the progress bar; jsdom lays nothing out, so tests stub it. */
export const PROGRESS_BAR_PX = 160;

const timeRanges = (ranges: readonly (readonly [number, number])[]): TimeRanges => ({
  length: ranges.length,
  start: (i) => ranges[i]?.[0] ?? 0,
  end: (i) => ranges[i]?.[1] ?? 0,
});

/** An audio element whose reports a test sends by hand. */
export class ScriptedAudio extends EventTarget implements PlayerAudio {
  volume = 1;
  muted = false;
  currentTime = 0;
  duration = NaN;
  paused = true;
  buffered: TimeRanges = timeRanges([]);
  /** Like a missing recording: every play() is refused. */
  refusesPlay = false;
  /** Every source set, in order: one set twice was loaded afresh twice. */
  readonly sourcesSet: string[] = [];
  private source = '';

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    this.source = value;
    this.sourcesSet.push(value);
    this.currentTime = 0;
    this.duration = NaN;
    this.buffered = timeRanges([]);
  }

  play(): Promise<void> {
    if (this.refusesPlay) return Promise.reject(new DOMException('no supported source', 'NotSupportedError'));
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  load(): void {}

  reportCanPlay(duration: number): void {
    this.duration = duration;
    this.dispatchEvent(new Event('canplay'));
  }

  reportTime(currentTime: number): void {
    this.currentTime = currentTime;
    this.dispatchEvent(new Event('timeupdate'));
  }

  bufferTo(end: number): void {
    this.buffered = timeRanges([[0, end]]);
  }

  finish(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
}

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
