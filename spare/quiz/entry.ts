/*
 * Hands the quiz functions to the page, whose scripts call them by name.
 */
import { installGlobals } from '../../platform/page-globals';
import { int } from './answering';
import { get_topic } from './build';
import './quiz-global';
import { Grandom, set_str_len, showHide } from './utilities';

installGlobals({ get_topic, int, Grandom, set_str_len, showHide });
