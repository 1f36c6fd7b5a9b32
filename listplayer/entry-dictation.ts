import { createAudio } from './audio';
import { DictationPlayer } from './dictation';
import { checkOnEnter, dictationOperations } from './dictation-operations';
import { defineTavorin } from './factory';

const operations = dictationOperations(createAudio);
Object.assign(window, { Tavorin: defineTavorin(DictationPlayer), ...operations });
checkOnEnter(operations.button99Click);
