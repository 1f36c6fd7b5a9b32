/*
 * Supplies module 9 of the book: its words, one chant and the unit texts passed on from the texts
 * folder. The words play w81 to w93, and four of them have a separate dictation recording.
 */
import { unit1, unit2 } from '../texts/module-09';
import type { BookModule } from '../types';

/**
 * The flags on items 0, 3, 10 and 11 take w106 to w109 in that order, so item 10 plays w91 as a
 * word and w108 in dictation. That item, "hot", is also in module 2 with another meaning.
 */
export const module09 = {
  number: 9,
  theme: 'Weather and seasons',
  words: [
    { title: 'spring', meaning: '春天', ownDictationRecording: true },
    { title: 'summer', meaning: '夏天' },
    { title: 'autumn', meaning: '秋天' },
    { title: 'winter', meaning: '冬天', ownDictationRecording: true },
    { title: 'sunny', meaning: '晴朗的' },
    { title: 'rainy', meaning: '下雨的' },
    { title: 'windy', meaning: '有风的' },
    { title: 'cloudy', meaning: '多云的' },
    { title: 'snowy', meaning: '下雪的' },
    { title: 'warm', meaning: '温暖的' },
    { title: 'hot', meaning: '炎热的', ownDictationRecording: true },
    { title: 'cold', meaning: '寒冷的', ownDictationRecording: true },
    { title: 'cool', meaning: '凉爽的' },
  ],
  unit1,
  unit2,
  chants: [
    {
      code: 'Chant2',
      heading: '【Module9】Chant and Song',
      recording: 388,
      lines: [
        { tag: '00:00.00', english: 'Spring is warm, the flowers grow.', chinese: '春天温暖，花儿生长。' },
        { tag: '00:04.42', english: 'Summer is hot and sunny.', chinese: '夏天炎热又晴朗。' },
        { tag: '00:08.40', english: 'Autumn is cool and windy.', chinese: '秋天凉爽又有风。' },
        { tag: '00:12.37', english: 'Winter is cold and snowy.', chinese: '冬天寒冷又下雪。' },
        { tag: '00:16.35', english: 'Rainy or cloudy,', chinese: '下雨也好，多云也好，' },
        { tag: '00:19.42', english: 'Rain or shine,', chinese: '不管是雨天还是晴天，' },
        { tag: '00:22.50', english: 'I love every season!', chinese: '我爱每一个季节！' },
      ],
    },
  ],
} as const satisfies BookModule;
