/** What a press and drag along a bar tells, as a ratio from 0 at the bar's left end to 1 at its right end. */
export interface BarDrag {
  /** At the press and at each move while the finger or button stays down. */
  readonly move: (ratio: number) => void;
  /** Where the finger or button came up. */
  readonly release: (ratio: number) => void;
  /** The system took the pointer away (a scroll, a call): nothing is to be applied. */
  readonly cancel: () => void;
}

/** Where a pointer stands along a bar, from 0 to 1; null on a bar without width. */
function ratioAlong(bar: HTMLElement, clientX: number): number | null {
  const box = bar.getBoundingClientRect();
  if (box.width <= 0) return null;
  return Math.min(1, Math.max(0, (clientX - box.left) / box.width));
}

/** Calls `listener` on each `type` event anywhere in the document; gives the function that stops it. */
function onDocument<K extends keyof DocumentEventMap>(type: K, listener: (event: DocumentEventMap[K]) => void): () => void {
  document.addEventListener(type, listener);
  return () => document.removeEventListener(type, listener);
}

/**
 * Follows presses and drags along `bar` with pointer events, so that a finger and a mouse work alike. The moves
 * are followed on the whole document, a finger that slides off the bar still dragging it; another finger put
 * down meanwhile is a drag of its own.
 */
export function followDrags(bar: HTMLElement, drag: BarDrag): void {
  bar.addEventListener('pointerdown', (down) => {
    if (down.button !== 0) return;
    const start = ratioAlong(bar, down.clientX);
    if (start === null) return;
    // No text selection, and no mouse events made up from the touch after it.
    down.preventDefault();
    let last = start;
    drag.move(start);
    const ends: (() => void)[] = [];
    const end = (): void => {
      for (const remove of ends) remove();
    };
    ends.push(
      onDocument('pointermove', (move) => {
        if (move.pointerId !== down.pointerId) return;
        last = ratioAlong(bar, move.clientX) ?? last;
        drag.move(last);
      }),
      onDocument('pointerup', (up) => {
        if (up.pointerId !== down.pointerId) return;
        end();
        drag.release(ratioAlong(bar, up.clientX) ?? last);
      }),
      onDocument('pointercancel', (cancel) => {
        if (cancel.pointerId !== down.pointerId) return;
        end();
        drag.cancel();
      }),
    );
  });
}
