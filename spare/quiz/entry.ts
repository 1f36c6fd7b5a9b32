import { int } from './answering';
import { get_topic } from './build';
import { Grandom, set_str_len, showHide } from './utilities';

Object.assign(window, { get_topic, int, Grandom, set_str_len, showHide });
