/*
 * Supplies module 5 of the book: its words, two chants and the unit texts passed on from the texts
 * folder. The nine words play w46 to w54 in the word list and in dictation alike, because none of
 * them is flagged.
 */
import { unit1, unit2 } from '../texts/module-05';
import type { BookModule } from '../types';

/**
 * Chant1 plays 162, which lies inside the second unit text's numbers: that text goes from 161
 * straight to 163a. The two chants differ in length, 3 lines against 8, and only the longer one
 * sets wideColumn. CHANT_LYRICS holds the same counts, so a line added here needs its count raised
 * there.
 */
export const module05 = {
  number: 5,
  theme: 'The body',
  words: [
    { title: 'head', meaning: '头' },
    { title: 'face', meaning: '脸' },
    { title: 'eye', meaning: '眼睛' },
    { title: 'ear', meaning: '耳朵' },
    { title: 'nose', meaning: '鼻子' },
    { title: 'mouth', meaning: '嘴' },
    { title: 'arm', meaning: '胳膊' },
    { title: 'hand', meaning: '手' },
    { title: 'leg', meaning: '腿' },
  ],
  unit1,
  unit2,
  chants: [
    {
      code: 'Chant1',
      heading: '【Module5】Chant and Song1',
      recording: 162,
      lines: [
        { tag: '00:02.86', english: 'Touch your head, touch your face,', chinese: '摸摸你的头，摸摸你的脸，' },
        { tag: '00:06.70', english: 'Touch your nose and touch your ear,', chinese: '摸摸你的鼻子，摸摸你的耳朵，' },
        { tag: '00:11.00', english: 'Wave your arm and shake your leg!', chinese: '挥挥你的胳膊，抖抖你的腿！' },
      ],
    },
    {
      code: 'Chant2',
      heading: '【Module5】Chant and Song2',
      recording: 384,
      wideColumn: true,
      lines: [
        { tag: '00:04.50', english: 'I have two eyes to see.', chinese: '我有两只眼睛，用来看。' },
        { tag: '00:08.60', english: 'I have two ears to hear.', chinese: '我有两只耳朵，用来听。' },
        { tag: '00:12.70', english: 'I have a nose to smell.', chinese: '我有一个鼻子，用来闻。' },
        { tag: '00:16.80', english: 'I have a mouth to eat.', chinese: '我有一张嘴巴，用来吃。' },
        { tag: '00:20.90', english: 'I have two hands to clap.', chinese: '我有两只手，用来拍手。' },
        { tag: '00:25.00', english: 'I have two arms to wave.', chinese: '我有两条胳膊，用来挥动。' },
        { tag: '00:29.10', english: 'I have two legs to run.', chinese: '我有两条腿，用来跑。' },
        { tag: '00:33.20', english: 'I have a head to think and learn!', chinese: '我有一个脑袋，用来思考和学习！' },
      ],
    },
  ],
} as const satisfies BookModule;
