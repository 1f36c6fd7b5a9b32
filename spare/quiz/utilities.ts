import { byId, ownStyle, setStyle } from '../../platform/dom';
import type { RandomFraction } from './types';

/** A whole number from m to n; each end is half as likely as each number between them. */
export function Grandom(m: number, n: number, random: RandomFraction = Math.random): number {
  return Math.round(m + (n - m) * random());
}

/** The value as text, led by as many "0" as it lacks to reach `width`; a longer value is kept whole. */
export function set_str_len(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}

/** Switches an element's own display setting: "block" to "none", anything else to "block". */
export function showHide(id: string): void {
  const el = byId(id, HTMLElement);
  if (el === null) return;
  setStyle(el, 'display', ownStyle(el, 'display') === 'block' ? 'none' : 'block');
}
