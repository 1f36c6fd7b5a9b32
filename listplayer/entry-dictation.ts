/*
 * Makes the dictation `Tavorin` factory and its button operations page globals, with the Enter key
 * running the same check as the button.
 */
import { installGlobals } from '../platform/page-globals';
import { createAudio } from './audio';
import { DictationPlayer } from './dictation';
import { checkOnEnter, dictationOperations } from './dictation-operations';
import { defineTavorin } from './factory';
import './tavorin-global';

const operations = dictationOperations(createAudio);
installGlobals({ Tavorin: defineTavorin(DictationPlayer), ...operations });
// Attaches at load, so the answer field must already be on the screen; without it nothing is
// attached.
checkOnEnter(operations.button99Click);
