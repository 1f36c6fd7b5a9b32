import type { DictationOperations } from './dictation-operations';
import type { defineTavorin } from './factory';

declare module '../platform/page-globals' {
  /** The dictation's operations, which the dictation screen's buttons call by name. */
  interface PageGlobals extends Partial<DictationOperations> {
    /** The list player's factory, which a lesson-list file calls; installed by tavorin.min1.js and tavorin.min2.js. */
    Tavorin?: ReturnType<typeof defineTavorin>;
  }
}
