import './lrc-global';
import { Lrc } from './lrc';

window.lrc = new Lrc();
