/** Quadratic ease-out: the value at `t` of a change from `b` by `c` that takes `d`; fast at first, then slowing. */
export function tween(t: number, b: number, c: number, d: number): number {
  const p = t / d;
  return b + c * p * (2 - p);
}
