import { createAudio } from './audio';
import { DictationPlayer } from './dictation';
import { dictationOperations } from './dictation-operations';
import { defineTavorin } from './factory';

Object.assign(window, { Tavorin: defineTavorin(DictationPlayer), ...dictationOperations(createAudio) });
