/*
 * Installs the core player, with no changes of form, as the global `Tavorin`.
 */
import { installGlobals } from '../platform/page-globals';
import { defineTavorin } from './factory';
import { TavorinPlayer } from './tavorin';
import './tavorin-global';

installGlobals({ Tavorin: defineTavorin(TavorinPlayer) });
