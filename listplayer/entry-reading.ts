import { defineTavorin } from './factory';
import { TavorinPlayer } from './tavorin';

Object.assign(window, { Tavorin: defineTavorin(TavorinPlayer) });
