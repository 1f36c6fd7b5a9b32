import type { int } from './answering';
import type { get_topic } from './build';
import type { Grandom, set_str_len, showHide } from './utilities';

declare module '../../platform/page-globals' {
  /** The quiz builder's functions, which a quiz page calls by name. */
  interface PageGlobals {
    get_topic?: typeof get_topic;
    int?: typeof int;
    Grandom?: typeof Grandom;
    set_str_len?: typeof set_str_len;
    showHide?: typeof showHide;
  }
}
