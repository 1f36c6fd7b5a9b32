/*
 * Supplies module 4 of the book: its words, two chants and the unit texts passed on from the texts
 * folder. No word here has a dictation recording of its own, so both word lists play w35 to w45.
 */
import { unit1, unit2 } from '../texts/module-04';
import type { BookModule } from '../types';

/**
 * Chant1 plays 99, the number the first unit text skips between 98 and 100a. The line count and
 * the first and last tags of both chants are also held in CHANT_LYRICS, for example 6 lines from
 * 00:04.94 to 00:26.10 for Chant2, so a change to the lyrics has to be made in both places.
 */
export const module04 = {
  number: 4,
  theme: 'Animals',
  words: [
    { title: 'cat', meaning: '猫' },
    { title: 'dog', meaning: '狗' },
    { title: 'duck', meaning: '鸭子' },
    { title: 'bird', meaning: '鸟' },
    { title: 'fish', meaning: '鱼' },
    { title: 'rabbit', meaning: '兔子' },
    { title: 'monkey', meaning: '猴子' },
    { title: 'panda', meaning: '熊猫' },
    { title: 'tiger', meaning: '老虎' },
    { title: 'elephant', meaning: '大象' },
    { title: 'zoo', meaning: '动物园' },
  ],
  unit1,
  unit2,
  chants: [
    {
      code: 'Chant1',
      heading: '【Module4】Chant and Song1',
      recording: 99,
      lines: [
        { tag: '00:01.70', english: 'Cat says miaow.', chinese: '小猫喵喵叫。' },
        { tag: '00:04.16', english: 'Dog says woof.', chinese: '小狗汪汪叫。' },
        { tag: '00:06.63', english: 'Duck says quack.', chinese: '鸭子嘎嘎叫。' },
        { tag: '00:09.10', english: 'What does the bird say?', chinese: '小鸟怎么叫？' },
      ],
    },
    {
      code: 'Chant2',
      heading: '【Module4】Chant and Song2',
      recording: 383,
      lines: [
        { tag: '00:04.94', english: 'Look at the panda, black and white.', chinese: '看那只熊猫，身上有黑又有白。' },
        { tag: '00:09.08', english: 'Look at the tiger, big and strong.', chinese: '看那只老虎，又大又壮。' },
        { tag: '00:13.22', english: 'Look at the monkey up in the tree.', chinese: '看那只猴子，在高高的树上。' },
        { tag: '00:17.81', english: 'Look at the rabbit, small and white.', chinese: '看那只兔子，又小又白。' },
        { tag: '00:21.95', english: 'Look at the elephant, big and grey.', chinese: '看那头大象，大大的，灰灰的。' },
        { tag: '00:26.10', english: 'Come to the zoo and see them all!', chinese: '快来动物园看看它们吧！' },
      ],
    },
  ],
} as const satisfies BookModule;
