/*
 * Creates one `Lrc` and hands it to `installGlobals` as `lrc`.
 */
import { installGlobals } from '../platform/page-globals';
import { Lrc } from './lrc';
import './lrc-global';

installGlobals({ lrc: new Lrc() });
