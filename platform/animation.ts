import { setStylePx } from './dom';

/**
 * When a stepped change takes its end value: `on` the step that falls on the duration, the step before it coming
 * early enough to land there; or `after` it, at the first step past the duration, every step a full step apart.
 */
export type LastStep = 'on' | 'after';

/**
 * Runs a timed change in steps, each on a one-shot timer after the one before, the first step at once. Each step
 * is given the ms gone since the start, until the last one, which calls `end` instead, once. It cancels nothing:
 * two changes of one property run side by side, the later step deciding.
 */
export function runSteps(durationMs: number, stepMs: number, last: LastStep, step: (elapsedMs: number) => void, end: () => void): void {
  const startedAt = Date.now();
  const next = (): void => {
    const elapsed = Date.now() - startedAt;
    if (last === 'on' ? elapsed >= durationMs : elapsed > durationMs) {
      end();
      return;
    }
    step(elapsed);
    setTimeout(next, last === 'on' ? Math.min(stepMs, durationMs - elapsed) : stepMs);
  };
  next();
}

/** About one frame at 60 Hz: finer steps would not be seen. */
const FRAME_STEP_MS = 16;

/** The share of `durationMs` that `elapsedMs` makes: a step is only taken while some of the duration is left. */
const shareOf = (elapsedMs: number, durationMs: number): number => Math.min(1, elapsedMs / durationMs);

/** Ease in and out: slow at both ends. */
const easeInOut = (share: number): number => (1 - Math.cos(share * Math.PI)) / 2;

/**
 * Moves a style property from its present value, as the page's look or an earlier setting gives it, to
 * `targetPx` over `durationMs`, easing in and out, and ends exactly on the target. It does not cancel other
 * animations of the same property: the last one to set it decides.
 */
export function animateStyle(el: HTMLElement, property: string, targetPx: number, durationMs: number): void {
  const from = parseFloat(getComputedStyle(el).getPropertyValue(property)) || 0;
  runSteps(
    durationMs,
    FRAME_STEP_MS,
    'on',
    (elapsed) => setStylePx(el, property, from + (targetPx - from) * easeInOut(shareOf(elapsed, durationMs))),
    () => setStylePx(el, property, targetPx),
  );
}

/**
 * Shows a hidden element and raises its opacity from 0 to 1 over `durationMs`, ending exactly on 1 when the time
 * is up. An element that shows already, or is fading in, is left as it is.
 */
export function fadeIn(el: HTMLElement, durationMs: number): void {
  if (getComputedStyle(el).display !== 'none') return;
  el.style.removeProperty('display');
  // The page's look may hide the element itself; then only a setting of its own shows it.
  if (getComputedStyle(el).display === 'none') el.style.setProperty('display', 'block');
  runSteps(
    durationMs,
    FRAME_STEP_MS,
    'on',
    (elapsed) => el.style.setProperty('opacity', String(shareOf(elapsed, durationMs))),
    () => el.style.setProperty('opacity', '1'),
  );
}
