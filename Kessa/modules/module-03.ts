/*
 * Supplies module 3 of the book: its words, two chants and the unit texts passed on from the texts
 * folder. The words play w26 to w34 by position, except that the flag on the first one moves its
 * dictation from w26 to w104.
 */
import { unit1, unit2 } from '../texts/module-03';
import type { BookModule } from '../types';

/**
 * Chant1's recording, 64, falls in the gap the first unit text leaves between 63d and 65. Text
 * lines get their recordings by position, so letting 64 into that range would shift the lines
 * after it.
 */
export const module03 = {
  number: 3,
  theme: 'Family',
  words: [
    { title: 'grandmother', meaning: '奶奶；外婆', ownDictationRecording: true },
    { title: 'grandfather', meaning: '爷爷；外公' },
    { title: 'father', meaning: '爸爸' },
    { title: 'mother', meaning: '妈妈' },
    { title: 'brother', meaning: '兄弟' },
    { title: 'sister', meaning: '姐妹' },
    { title: 'uncle', meaning: '叔叔；舅舅' },
    { title: 'aunt', meaning: '阿姨；姑姑' },
    { title: 'Mr', meaning: '先生' },
  ],
  unit1,
  unit2,
  chants: [
    {
      code: 'Chant1',
      heading: '【Module3】Chant and Song1',
      recording: 64,
      lines: [
        { tag: '00:00.00', english: 'Father, mother, sister, brother,', chinese: '爸爸，妈妈，姐妹，兄弟，' },
        { tag: '00:03.75', english: 'Grandfather and grandmother, too,', chinese: '还有爷爷和奶奶，' },
        { tag: '00:07.51', english: 'Uncle and aunt come to see us.', chinese: '叔叔和阿姨来看我们。' },
        { tag: '00:12.62', english: 'We are one big happy family!', chinese: '我们是幸福的一大家子！' },
      ],
    },
    {
      code: 'Chant2',
      heading: '【Module3】Chant and Song2',
      recording: 382,
      lines: [
        { tag: '00:02.92', english: 'Who is he? Is he Mr Li?', chinese: '他是谁？他是李先生吗？' },
        { tag: '00:06.87', english: "No, he isn't. He's my uncle.", chinese: '不，他不是。他是我的叔叔。' },
        { tag: '00:09.92', english: "And who is she? She's my aunt.", chinese: '那她是谁？她是我的阿姨。' },
        { tag: '00:13.88', english: 'I love my family!', chinese: '我爱我的家人！' },
      ],
    },
  ],
} as const satisfies BookModule;
