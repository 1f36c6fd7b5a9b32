import { animateStyle } from '../platform/animation';
import { byId, children, hide, layoutTop, markOnly, nextSibling, setMarkup, show } from '../platform/dom';
import { Interval } from '../platform/interval';
import { type Animator, animata } from './animator';
import { type LyricEntry, readEntries } from './entries';
import { renderLines } from './line-markup';
import { LYRIC_LINE_FORM, TIME_TAG_FORM, TRIM_FORM } from './lrc-read';
import { HOVER_CLASS, LINE_FORMAT, PREFIX_ID, TOP_MARGIN, listId, noFoundId } from './names';
import { findCurrent } from './search';
import { tween as easeOut } from './tween';

/** Yields the current play time in seconds; `undefined`, or a throw, when it has no time at all yet. */
export type TimeSource = () => unknown;

/** Sync period in seconds: also the duration of each scroll and part of the look-ahead. */
export const INTERVAL_S = 0.3;
/** Where the lower edge of the current line is brought, in px below the list's top edge at rest: the line and the one before it stay in view. */
export const HOVER_TOP_PX = 100;
/** Added to the play time with one period, so a line turns current half a second before it is sung. */
export const LOOKAHEAD_S = 0.2;
/** A run brings the list back to the top this fast, before its first tick. */
export const RESET_MS = 100;
const MS_PER_S = 1000;

const isTimeSource = (value: unknown): value is TimeSource => typeof value === 'function';

/** The lyrics engine: renders an LRC text into the lyric list and keeps its current line in view. */
export class Lrc {
  /** The lyric entries of the current run, in time order; empty while idle. */
  list: LyricEntry[] = [];
  /** The form of a lyric line. */
  regex: RegExp = LYRIC_LINE_FORM;
  /** The form of one time tag. */
  regex_time: RegExp = TIME_TAG_FORM;
  /** What is cut off each end of a line before it is read. */
  regex_trim: RegExp = TRIM_FORM;
  /** The time source given to `start`, during a run. */
  callback: TimeSource | undefined = undefined;
  /** Sync period in seconds. */
  interval = INTERVAL_S;
  /** Markup of one lyric line, "{html}" standing for its text. */
  format = LINE_FORMAT;
  /** Prefix of the ids of the lyric list and the no-lyrics element. */
  prefixid = PREFIX_ID;
  /** State class of the current lyric line. */
  hoverClass = HOVER_CLASS;
  /** In px: how far below the list's top edge the lower edge of the current line is brought. */
  hoverTop = HOVER_TOP_PX;
  /** Index of the entry whose line is marked current. */
  pivot: number | undefined = undefined;
  /** The easing of every scroll. */
  readonly tween = easeOut;

  private readonly timer = new Interval();

  /** The sync timer's handle: there is a run exactly while there is one. */
  get handle(): ReturnType<typeof setInterval> | undefined {
    return this.timer.handle;
  }

  /** Ends a run in progress and begins one over `txt`; ignores a call that lacks a text or a time source. */
  start(txt: unknown, callback: unknown): void {
    if (typeof txt !== 'string' || txt === '' || !isTimeSource(callback)) return;
    this.stop();
    const entries = readEntries(txt, { line: this.regex, time: this.regex_time, trim: this.regex_trim });
    const listEl = byId(listId(this.prefixid), HTMLElement);
    const noFound = byId(noFoundId(this.prefixid), HTMLElement);
    if (entries.length === 0) {
      hide(listEl);
      show(noFound);
      return;
    }
    this.callback = callback;
    this.list = entries;
    if (listEl !== null) {
      setMarkup(listEl, renderLines(this.format, entries));
      animateStyle(listEl, TOP_MARGIN, 0, RESET_MS);
      show(listEl);
    }
    hide(noFound);
    this.timer.start(this.interval * MS_PER_S, () => this.tick());
  }

  /** Marks the line due at `duration` seconds and scrolls to it; ends the run when given no number. */
  jump(duration: unknown): void {
    if (!this.timer.running || typeof duration !== 'number' || Number.isNaN(duration) || this.list.length === 0) {
      this.stop();
      return;
    }
    const lookup = Math.max(duration, 0) + LOOKAHEAD_S + this.interval;
    const index = findCurrent(this.list, lookup);
    if (index === this.pivot) return;
    this.pivot = index;
    const listEl = byId(listId(this.prefixid), HTMLElement);
    if (listEl === null) return;
    const lines = children(listEl);
    markOnly(lines, index, this.hoverClass);
    const current = lines.item(index);
    const after = current === null ? null : nextSibling(current);
    // Other code may have replaced the lines (the end line): with nothing after the current one, stay put.
    if (after === null) return;
    const distance = layoutTop(after) - layoutTop(listEl) - this.hoverTop;
    this.animata(listEl).animate({ [TOP_MARGIN]: distance > 0 ? -distance : 0 }, this.interval * MS_PER_S);
  }

  /** Ends the run, if any, and leaves the screen as it is. */
  stop(): void {
    this.timer.stop();
    this.callback = undefined;
    this.pivot = undefined;
    this.list = [];
  }

  /** An animator for one element; each scroll makes its own. */
  animata(elem: HTMLElement): Animator {
    return animata(elem);
  }

  private tick(): void {
    const time = this.readTime();
    if (time !== undefined) this.jump(time);
  }

  private readTime(): unknown {
    const callback = this.callback;
    if (callback === undefined) return undefined;
    try {
      return callback();
    } catch {
      // A time source that cannot tell the time yet: this tick passes, the next one asks again.
      return undefined;
    }
  }
}
