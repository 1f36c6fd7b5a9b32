/*
 * Lists the zoo and pet texts, mixing spoken lines with short captions in the same entry shape. In
 * unit1 "Saturday" at index 5 and "Sunday" at index 22 mark the day of the lines after them; no
 * field sets them apart, so they are counted like other entries. "It has a long nose." stands at
 * 17 and again at 27. The first says 它 because the elephant was named just before, while the
 * second names 大象, since it follows a line about a tiger.
 */
import type { UnitText } from '../types';

// Module 4, animals: a rhyme and a Saturday at the zoo, then the pets of the class.

export const unit1: UnitText = [
  { title: "Unit 1 Let's go to the zoo.<br>第一单元 我们去动物园吧。" },
  // The rhyme's four lines are read one by one.
  { title: 'I like cats and I like dogs.<br>我喜欢猫，也喜欢狗。' },
  { title: 'I like ducks and I like frogs.<br>我喜欢鸭子，也喜欢青蛙。' },
  { title: 'I like birds up in the tree.<br>我喜欢树上的小鸟。' },
  { title: 'Animals, animals, come and see!<br>动物，动物，快来看！' },
  { title: 'Saturday<br>星期六' },
  { title: 'Welcome to the zoo!<br>欢迎来到动物园！' },
  { title: "Look! What's that?<br>看！那是什么？" },
  { title: "It's a panda. It's black and white.<br>它是一只熊猫。它是黑白相间的。" },
  { title: "It's fat and cute!<br>它又胖又可爱！" },
  { title: "Look at the monkey. It's funny.<br>看那只猴子。它真滑稽。" },
  { title: 'It likes bananas.<br>它喜欢香蕉。' },
  { title: "What's that? Is it a cat?<br>那是什么？它是一只猫吗？" },
  { title: "No, it isn't. It's a tiger!<br>不，不是。它是一只老虎！" },
  { title: "It's big and strong.<br>它又大又强壮。" },
  { title: "Oh! I don't like tigers.<br>哦！我不喜欢老虎。" },
  { title: "Look at the elephant. It's very big.<br>看那头大象。它非常大。" },
  { title: 'It has a long nose.<br>它有一个长鼻子。' },
  { title: 'And look at the ducks and the fish.<br>再看那些鸭子和鱼。' },
  { title: 'Which animal do you like?<br>你喜欢哪种动物？' },
  { title: "I like pandas. They're my favourite.<br>我喜欢熊猫。它们是我最喜欢的。" },
  { title: "I like monkeys. They're funny.<br>我喜欢猴子。它们很滑稽。" },
  { title: 'Sunday<br>星期日' },
  { title: 'Ben draws a picture of the zoo.<br>本画了一幅动物园的画。' },
  { title: "Here's a panda, a monkey and a tiger!<br>这儿有一只熊猫、一只猴子和一只老虎！" },
  // Closing run: the key sentences once more.
  { title: "What's that? It's a panda.<br>那是什么？它是一只熊猫。" },
  { title: "Is it a cat? No, it isn't. It's a tiger!<br>它是一只猫吗？不，不是。它是一只老虎！" },
  { title: 'It has a long nose.<br>大象有一个长鼻子。' },
  { title: 'I like pandas.<br>我喜欢熊猫。' },
];

/**
 * Entries 5 to 7 are one sentence about the rabbit: "It has two long ears," then "two red eyes,"
 * then "and a short tail." The verb stands only in the first of them, in English and in Chinese,
 * so the other two can't be moved or used alone. Pets come up in the order rabbit, dog and cat,
 * bird, and words such as "it" and "they" refer back to the pet last named.
 */
export const unit2: UnitText = [
  { title: 'Unit 2 Do you have a pet?<br>第二单元 你有宠物吗？' },
  { title: 'Do you have a pet, Meimei?<br>梅梅，你有宠物吗？' },
  { title: 'Yes, I do. I have a rabbit.<br>是的，我有。我有一只兔子。' },
  { title: 'What colour is it?<br>它是什么颜色的？' },
  { title: "It's white. Look, here's a photo.<br>它是白色的。看，这儿有一张照片。" },
  { title: 'It has two long ears,<br>它有两只长耳朵，' },
  { title: 'two red eyes,<br>两只红眼睛，' },
  { title: 'and a short tail.<br>还有一条短尾巴。' },
  { title: "It's so cute! Do you have a pet, Ben?<br>它真可爱！本，你有宠物吗？" },
  { title: 'Yes. I have a dog and a cat.<br>有。我有一只狗和一只猫。' },
  { title: 'My dog can run fast.<br>我的狗跑得很快。' },
  { title: 'My cat likes fish.<br>我的猫喜欢吃鱼。' },
  { title: 'Do they play together?<br>它们一起玩吗？' },
  { title: "Yes, they do. They're good friends.<br>是的，它们一起玩。它们是好朋友。" },
  { title: 'What about you, Nina?<br>你呢，尼娜？' },
  { title: "I have a bird. It's yellow.<br>我有一只鸟。它是黄色的。" },
  { title: 'It can sing!<br>它会唱歌！' },
  { title: 'I love animals!<br>我爱动物！' },
];
