import type { LessonItem } from '../Kessa/types';

/**
 * What a lesson-list file passes to `Tavorin`, merged over the defaults. Lesson-list files are plain scripts,
 * so a key may come in missing or undefined, and one the player does not know is kept without effect.
 */
export interface TavorinConfig {
  /** The items to render and play. */
  musicList?: readonly LessonItem[];
  /** Volume applied at start, 0 to 1. */
  defaultVolume?: number;
  /** Index of the item made current at start. */
  defaultIndex?: number;
}

export const DEFAULT_CONFIG = {
  musicList: [],
  defaultVolume: 1.0,
  defaultIndex: 0,
} as const satisfies TavorinConfig;

/** Copies every own key of `source` onto `target` and gives `target`. */
export function extend<T extends object>(target: T, source: Partial<T>): T {
  return Object.assign(target, source);
}
