/*
 * Supplies module 1 of the book: its words, the lyrics of its one chant, and the two unit texts it
 * passes on from the texts folder. Words carry no recording number, because wordLists gives them
 * w1 to w14 by position.
 */
import { unit1, unit2 } from '../texts/module-01';
import type { BookModule } from '../types';

/**
 * This module opens the word series, so adding or removing a word here renumbers the words of the
 * modules after it and the dictation-only recordings as well.
 */
export const module01 = {
  number: 1,
  theme: 'School things',
  words: [
    { title: 'pen', meaning: '钢笔' },
    { title: 'pencil', meaning: '铅笔' },
    { title: 'ruler', meaning: '尺子' },
    { title: 'eraser', meaning: '橡皮' },
    { title: 'book', meaning: '书' },
    { title: 'crayon', meaning: '蜡笔' },
    { title: 'pencil case', meaning: '铅笔盒' },
    { title: 'desk', meaning: '书桌' },
    { title: 'chair', meaning: '椅子' },
    { title: 'classroom', meaning: '教室' },
    { title: 'PE', meaning: '体育课' },
    { title: 'art', meaning: '美术课' },
    { title: 'music', meaning: '音乐课' },
    { title: 'Good morning', meaning: '早上好' },
  ],
  unit1,
  unit2,
  chants: [
    {
      code: 'Chant2',
      heading: '【Module1】Chant and Song',
      recording: 381,
      lrcEnding: 'empty-line-and-tabs',
      lines: [
        { tag: '00:00.00', english: 'Pen and pencil, ruler too,', chinese: '钢笔和铅笔，还有尺子，' },
        { tag: '00:04.26', english: 'Crayons red and crayons blue.', chinese: '红色的蜡笔，蓝色的蜡笔。' },
        { tag: '00:08.52', english: 'Books and erasers in my bag,', chinese: '书和橡皮都在我的书包里，' },
        { tag: '00:13.23', english: 'Good morning, school! Good morning to you!', chinese: '早上好，学校！向你问声早上好！' },
      ],
    },
  ],
} as const satisfies BookModule;
