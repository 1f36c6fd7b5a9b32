import type { Lrc } from './lrc';

declare global {
  interface Window {
    /** The screen's one lyrics engine, installed by lrc.js. */
    lrc?: Lrc;
  }
}
