/** 1 list loop, 2 random play, 3 single-item loop. */
export type PlayMode = 1 | 2 | 3;

/** What asks for a move: the previous button, the next button, the end of a recording. */
export type Move = 'prev' | 'next' | 'ended';

/** The index brought into the list: past the end gives the last item, below 0 the first. */
export function clampIndex(index: number, length: number): number {
  let n = index;
  if (n >= length - 1) n = length - 1;
  if (n <= 0) n = 0;
  return n;
}

/**
 * Any index but `current`, each with the same chance: one draw from [0, 1) picks among the other indices in
 * rising order. A list of one has no other item, so its only item comes again, as list loop would give it.
 */
export function getRandomIndex(current: number, length: number, draw: () => number): number {
  const candidates: number[] = [];
  for (let i = 0; i < length; i++) if (i !== current) candidates.push(i);
  return candidates[Math.floor(draw() * candidates.length)] ?? current;
}

/** The item a move leads to from `current` in a list of `length` items. */
export function nextIndex(move: Move, mode: PlayMode, current: number, length: number, draw: () => number): number {
  if (mode === 2) return getRandomIndex(current, length, draw);
  if (mode === 3 && move === 'ended') return current;
  if (move === 'prev') return current > 0 ? current - 1 : length - 1;
  return current < length - 1 ? current + 1 : 0;
}
