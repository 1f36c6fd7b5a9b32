/*
 * Supplies module 8 of the book: its words, one chant and the unit texts passed on from the texts
 * folder. The 14 words play w67 to w80 by position.
 */
import { unit1, unit2 } from '../texts/module-08';
import type { BookModule } from '../types';

/**
 * The flagged word is item 9, so it plays w76 in the word list and w105 in dictation, after the
 * flagged words of modules 2 and 3. Moving it within the list would also mean changing its index
 * in OWN_DICTATION_ITEMS.
 */
export const module08 = {
  number: 8,
  theme: 'Hobbies',
  words: [
    { title: 'sing', meaning: '唱歌' },
    { title: 'dance', meaning: '跳舞' },
    { title: 'swim', meaning: '游泳' },
    { title: 'run', meaning: '跑' },
    { title: 'jump', meaning: '跳' },
    { title: 'draw', meaning: '画画' },
    { title: 'read', meaning: '读书' },
    { title: 'skip', meaning: '跳绳' },
    { title: 'ping-pong', meaning: '乒乓球' },
    { title: 'fly a kite', meaning: '放风筝', ownDictationRecording: true },
    { title: 'ride a bike', meaning: '骑自行车' },
    { title: 'watch TV', meaning: '看电视' },
    { title: 'play football', meaning: '踢足球' },
    { title: 'play the piano', meaning: '弹钢琴' },
  ],
  unit1,
  unit2,
  chants: [
    {
      code: 'Chant2',
      heading: '【Module8】Chant and Song',
      recording: 387,
      lines: [
        { tag: '00:04.67', english: 'I can sing.', chinese: '我会唱歌。' },
        { tag: '00:07.27', english: 'I can dance.', chinese: '我会跳舞。' },
        { tag: '00:09.88', english: 'I can swim.', chinese: '我会游泳。' },
        { tag: '00:12.49', english: 'I can jump.', chinese: '我会跳。' },
        { tag: '00:15.09', english: 'I can draw.', chinese: '我会画画。' },
        { tag: '00:17.70', english: 'I can read.', chinese: '我会读书。' },
        { tag: '00:20.31', english: 'I can skip.', chinese: '我会跳绳。' },
        { tag: '00:22.92', english: 'What can you do?', chinese: '你会做什么？' },
      ],
    },
  ],
} as const satisfies BookModule;
