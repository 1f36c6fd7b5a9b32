/*
 * Supplies module 10 of the book: its words, one chant and the unit texts passed on from the texts
 * folder. Its words close the main series at w94 to w102, which is why dictation-only recordings
 * begin at w103.
 */
import { unit1, unit2 } from '../texts/module-10';
import type { BookModule } from '../types';

/**
 * The chant's code has no number, so the inventory lists its lyrics under "Module10-Chant". Its
 * recording, 389, comes just before 390 to 393, which belong to the first unit text of module 9.
 */
export const module10 = {
  number: 10,
  theme: 'Travel',
  words: [
    { title: 'go', meaning: '去' },
    { title: 'bus', meaning: '公共汽车' },
    { title: 'train', meaning: '火车' },
    { title: 'plane', meaning: '飞机' },
    { title: 'ship', meaning: '轮船' },
    { title: 'map', meaning: '地图' },
    { title: 'ticket', meaning: '票' },
    { title: 'Beijing', meaning: '北京' },
    { title: 'take a photo', meaning: '拍照' },
  ],
  unit1,
  unit2,
  chants: [
    {
      code: 'Chant',
      heading: '【Module10】 Song',
      recording: 389,
      wideColumn: true,
      lines: [
        { tag: '00:00.00', english: "Let's go, let's go, let's go to Beijing!", chinese: '出发，出发，我们去北京！' },
        { tag: '00:05.22', english: 'By bus, by train, or by plane,', chinese: '坐公共汽车，坐火车，或者坐飞机，' },
        { tag: '00:10.00', english: 'Take a map and take a ticket.', chinese: '带上地图，带上车票。' },
        { tag: '00:14.78', english: 'We are on our way!', chinese: '我们上路啦！' },
        { tag: '00:18.66', english: 'Look out of the window. What can we see?', chinese: '看看窗外，我们能看到什么？' },
        { tag: '00:22.99', english: 'Hills and rivers and a big ship.', chinese: '小山、河流，还有一艘大轮船。' },
        { tag: '00:27.77', english: 'Take a photo, one, two, three!', chinese: '拍张照片，一，二，三！' },
        { tag: '00:32.10', english: "Let's go, let's go, let's go together,", chinese: '出发，出发，我们一起出发，' },
        { tag: '00:36.88', english: 'Travel is fun for you and me!', chinese: '旅行让你我都快乐！' },
      ],
    },
  ],
} as const satisfies BookModule;
