/*
 * Supplies module 2 of the book: its words, two chants and the unit texts passed on from the texts
 * folder. By position the words play w15 to w25, and the unit lines take recordings 32 to 61 from
 * the inventory.
 */
import { unit1, unit2 } from '../texts/module-02';
import type { BookModule } from '../types';

/**
 * The ninth word, item 8, plays w23 in the word list but w103 in dictation, since it is the first
 * flagged word in the book. "orange" and "hot" come back in modules 7 and 9 and must keep a
 * different meaning there.
 */
export const module02 = {
  number: 2,
  theme: 'Food and drinks',
  words: [
    { title: 'rice', meaning: '米饭' },
    { title: 'noodles', meaning: '面条' },
    { title: 'bread', meaning: '面包' },
    { title: 'egg', meaning: '鸡蛋' },
    { title: 'milk', meaning: '牛奶' },
    { title: 'juice', meaning: '果汁' },
    { title: 'apple', meaning: '苹果' },
    { title: 'orange', meaning: '橙子' },
    { title: 'ice cream', meaning: '冰激凌', ownDictationRecording: true },
    { title: 'hot', meaning: '辣的' },
    { title: "I'm hungry", meaning: '我饿了' },
  ],
  unit1,
  unit2,
  chants: [
    {
      code: 'Chant1',
      heading: '【Module2】Chant and Song1',
      recording: 379,
      lines: [
        { tag: '00:00.00', english: 'Rice and noodles, milk and bread,', chinese: '米饭和面条，牛奶和面包，' },
        { tag: '00:03.98', english: 'An egg, an apple, big and red.', chinese: '一个鸡蛋，一个苹果，又大又红。' },
        { tag: '00:08.42', english: 'Orange juice and ice cream, too.', chinese: '还有橙汁和冰激凌。' },
        { tag: '00:12.41', english: "I'm hungry, I'm hungry, yum, yum, yum!", chinese: '我饿了，我饿了，好吃，好吃，好吃！' },
      ],
    },
    {
      code: 'Chant2',
      heading: '【Module2】 Chant and Song2',
      recording: 380,
      lines: [
        { tag: '00:10.76', english: 'Hot, hot, hot! The noodles are hot!', chinese: '辣，辣，辣！面条好辣！' },
        { tag: '00:20.46', english: 'Drink some milk and eat some bread.', chinese: '喝点牛奶，吃点面包。' },
        { tag: '00:30.16', english: 'Have an orange and have an egg.', chinese: '吃个橙子，再吃个鸡蛋。' },
        { tag: '00:39.86', english: "Now I'm not hungry any more!", chinese: '现在我不饿啦！' },
      ],
    },
  ],
} as const satisfies BookModule;
