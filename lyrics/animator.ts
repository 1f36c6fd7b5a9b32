import { runSteps } from '../platform/animation';
import { setStylePx, stylePx } from '../platform/dom';
import { tween } from './tween';

/** Style properties (CSS names, as "margin-top") with their targets in px. */
export type StyleTargets = Readonly<Record<string, number>>;

/** Called once, with the element, when every property of one `animate` call has reached its target. */
export type AnimationDone = (elem: HTMLElement) => void;

/** The duration of a move given none, or 0. */
export const DEFAULT_DURATION_MS = 500;
/** Time between two steps of a move: smooth on a phone without crowding its one event thread. */
export const STEP_MS = 10;

/** Moves style properties of one element to their targets, each along the ease-out curve. */
export class Animator {
  /** The completion function of the latest `animate` call, until it has been called. */
  fn: AnimationDone | undefined;
  /** Properties started by the latest `animate` call. */
  started = 0;
  /** Of those, the properties that have reached their targets. */
  finished = 0;

  constructor(readonly elem: HTMLElement) {}

  /** Starts one move per property, in the map's order; targets are cut to whole px. */
  animate(sty: StyleTargets, t?: number, fn?: AnimationDone): void {
    const keys = Object.keys(sty);
    this.fn = fn;
    this.started = keys.length;
    this.finished = 0;
    for (const key of keys) {
      const target = sty[key];
      if (target !== undefined) this.execution(key, Math.trunc(target), t);
    }
  }

  /** Moves one property from the value last set on the element to `val` over `t` ms. */
  execution(key: string, val: number, t?: number): void {
    const d = t || DEFAULT_DURATION_MS;
    const b = stylePx(this.elem, key);
    const c = val - b;
    runSteps(
      d,
      STEP_MS,
      'after',
      (e) => setStylePx(this.elem, key, tween(e, b, c, d)),
      () => {
        setStylePx(this.elem, key, b + c);
        this.finish();
      },
    );
  }

  private finish(): void {
    this.finished += 1;
    const fn = this.fn;
    if (this.finished < this.started || fn === undefined) return;
    this.fn = undefined;
    fn(this.elem);
  }
}

/** An animator for one element. */
export function animata(elem: HTMLElement): Animator {
  return new Animator(elem);
}
