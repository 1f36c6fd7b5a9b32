/*
 * Supplies module 6 of the book: its words, two chants and the unit texts passed on from the texts
 * folder. It has the fewest words of the ten modules, playing w55 to w58, so module 7 starts at
 * w59.
 */
import { unit1, unit2 } from '../texts/module-06';
import type { BookModule } from '../types';

/**
 * "Happy birthday" is 14 characters long, the most the title test allows, and "How old?" relies on
 * the one question mark that test accepts at the end of a title. Chant1 plays 182, left free by
 * the first unit text between 181 and 183a. Chant2 has 11 lines, the longest lyrics in the book,
 * with tags rising from 00:00.00 to 00:58.38.
 */
export const module06 = {
  number: 6,
  theme: 'Birthday',
  words: [
    { title: 'birthday', meaning: '生日' },
    { title: 'cake', meaning: '蛋糕' },
    { title: 'How old?', meaning: '几岁了？' },
    { title: 'Happy birthday', meaning: '生日快乐' },
  ],
  unit1,
  unit2,
  chants: [
    {
      code: 'Chant1',
      heading: '【Module6】Chant and Song1',
      recording: 182,
      lines: [
        { tag: '00:02.67', english: 'Today is my birthday.', chinese: '今天是我的生日。' },
        { tag: '00:06.06', english: 'Here is my birthday cake.', chinese: '这是我的生日蛋糕。' },
        { tag: '00:09.90', english: "Let's count the candles.", chinese: '我们来数数蜡烛。' },
        { tag: '00:13.30', english: 'How old are you? I am nine!', chinese: '你几岁了？我九岁了！' },
      ],
    },
    {
      code: 'Chant2',
      heading: '【Module6】Chant and Song2',
      recording: 385,
      lines: [
        { tag: '00:00.00', english: 'Today is a happy day.', chinese: '今天是快乐的一天。' },
        { tag: '00:05.61', english: 'It is my birthday!', chinese: '今天是我的生日！' },
        { tag: '00:10.77', english: 'My friends come to my home,', chinese: '我的朋友们来到我家，' },
        { tag: '00:16.83', english: 'With cards and gifts for me.', chinese: '带来了送给我的卡片和礼物。' },
        { tag: '00:22.90', english: 'Here is a big birthday cake,', chinese: '这是一个大大的生日蛋糕，' },
        { tag: '00:28.96', english: 'With nine candles on the top.', chinese: '上面插着九支蜡烛。' },
        { tag: '00:35.02', english: 'How old? How old?', chinese: '几岁了？几岁了？' },
        { tag: '00:40.19', english: 'I am nine years old today!', chinese: '我今天九岁了！' },
        { tag: '00:46.25', english: 'Make a wish and blow, blow, blow!', chinese: '许个愿，吹，吹，吹！' },
        { tag: '00:52.76', english: 'Everyone sings and everyone claps.', chinese: '大家一起唱，大家一起拍手。' },
        { tag: '00:58.38', english: 'Happy birthday, happy birthday to me!', chinese: '生日快乐，祝我生日快乐！' },
      ],
    },
  ],
} as const satisfies BookModule;
