/*
 * Supplies module 7 of the book: its words, one chant and the unit texts passed on from the texts
 * folder. The words play w59 to w66 in both word lists.
 */
import { unit1, unit2 } from '../texts/module-07';
import type { BookModule } from '../types';

/**
 * "orange" is the colour here and the fruit in module 2, so it plays w66 here and w22 there. The
 * tests allow the repeat only while the two meanings differ.
 */
export const module07 = {
  number: 7,
  theme: 'Clothes and colours',
  words: [
    { title: 'coat', meaning: '外套' },
    { title: 'dress', meaning: '连衣裙' },
    { title: 'skirt', meaning: '短裙' },
    { title: 'T-shirt', meaning: 'T恤衫' },
    { title: 'shoes', meaning: '鞋' },
    { title: 'hat', meaning: '帽子' },
    { title: 'red', meaning: '红色的' },
    { title: 'orange', meaning: '橙色的' },
  ],
  unit1,
  unit2,
  chants: [
    {
      code: 'Chant2',
      heading: '【Module7】Chant and Song',
      recording: 386,
      lines: [
        { tag: '00:03.14', english: 'Put on your coat.', chinese: '穿上你的外套。' },
        { tag: '00:06.41', english: 'Put on your hat.', chinese: '戴上你的帽子。' },
        { tag: '00:09.68', english: 'A red T-shirt,', chinese: '一件红色的T恤衫，' },
        { tag: '00:12.50', english: 'An orange dress,', chinese: '一条橙色的连衣裙，' },
        { tag: '00:15.32', english: 'A pretty skirt,', chinese: '一条漂亮的短裙，' },
        { tag: '00:18.14', english: 'Shoes on your feet.', chinese: '鞋子穿在脚上。' },
        { tag: '00:21.41', english: 'Now we are ready.', chinese: '现在我们准备好了。' },
        { tag: '00:24.69', english: "Let's go out and play!", chinese: '我们出去玩吧！' },
      ],
    },
  ],
} as const satisfies BookModule;
