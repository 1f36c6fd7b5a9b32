import type { Lrc } from './lrc';

declare module '../platform/page-globals' {
  interface PageGlobals {
    /** The screen's one lyrics engine, installed by lrc.js. */
    lrc?: Lrc;
  }
}
