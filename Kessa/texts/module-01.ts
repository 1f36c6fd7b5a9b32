/*
 * Holds both unit texts of the first module as English and Chinese line lists, an entry to each
 * recorded line. The type import leaves nothing behind at run time, so loading this module only
 * builds two arrays. Their order is the reading order, with the heading at index 0. Entries 0 and
 * 1 of unit1 carry the break tag at the start of singer, so moving a translation back into title
 * must move that tag with it, not add a second one.
 */
import type { UnitText } from '../types';

// Module 1, school things: in the classroom, then a school day with art and music.

export const unit1: UnitText = [
  // The first two lines put the translation in the line's second part, under the English.
  { title: "Unit 1 What's this?", singer: '<br>第一单元 这是什么？' },
  { title: 'Good morning, Ms Gao!', singer: '<br>高老师，早上好！' },
  { title: 'Good morning, class! Sit down, please.<br>同学们，早上好！请坐。' },
  { title: "Look! What's this?<br>看！这是什么？" },
  { title: "It's a pen.<br>它是一支钢笔。" },
  { title: 'Is it your pen, Ben?<br>本，它是你的钢笔吗？' },
  { title: "No, it isn't. My pen is in my pencil case.<br>不，不是。我的钢笔在我的铅笔盒里。" },
  { title: 'Is it your pen, Nina?<br>尼娜，它是你的钢笔吗？' },
  { title: 'Yes, it is. Thank you, Ms Gao.<br>是的，它是。谢谢您，高老师。' },
  { title: "What's this, Nina?<br>尼娜，这是什么？" },
  { title: "It's a ruler. It's on my desk.<br>它是一把尺子。它在我的书桌上。" },
  { title: "And this is my pencil. It's new.<br>这是我的铅笔。它是新的。" },
  { title: "Here is a crayon. It's under the chair.<br>这儿有一支蜡笔。它在椅子下面。" },
  { title: "Oh, it's my crayon! Thank you!<br>哦，那是我的蜡笔！谢谢你！" },
  // Closing run: the key sentences once more.
  { title: "What's this? It's a pen.<br>这是什么？它是一支钢笔。" },
  { title: 'Is it your pen? Yes, it is.<br>它是你的钢笔吗？是的，它是。' },
];

/**
 * This list has 15 entries, indexes 0 to 14, and ends with the story: no run of key sentences
 * follows. Two sentences in one title, as in "No, we don't. We have PE on Friday.", are one
 * recorded line, so splitting them would give the list an entry more than there are recordings.
 */
export const unit2: UnitText = [
  { title: 'Unit 2 We have art today.<br>第二单元 我们今天有美术课。' },
  { title: 'Good morning, Meimei!<br>早上好，梅梅！' },
  { title: 'Good morning, Lu Yang! What do we have today?<br>早上好，陆洋！我们今天上什么课？' },
  { title: 'We have music and art today.<br>我们今天有音乐课和美术课。' },
  { title: 'I like art. I can draw with my crayons.<br>我喜欢美术课。我会用我的蜡笔画画。' },
  { title: 'Do we have PE today?<br>我们今天有体育课吗？' },
  { title: "No, we don't. We have PE on Friday.<br>不，没有。我们星期五上体育课。" },
  { title: 'Oh no! Where is my pencil case?<br>哦，糟糕！我的铅笔盒在哪儿？' },
  { title: 'Is it in your desk?<br>它在你的书桌里吗？' },
  { title: "No, it isn't. Is it on your chair?<br>不，不在。它在你的椅子上吗？" },
  { title: 'Yes, here it is! Thank you, Lu Yang.<br>是的，它在这儿！谢谢你，陆洋。' },
  { title: "Let's go to the art room.<br>我们去美术教室吧。" },
  { title: "Look at our classroom. It's big and nice.<br>看我们的教室。它又大又漂亮。" },
  { title: "This is my picture. It's a red apple.<br>这是我的画。画的是一个红苹果。" },
  { title: "It's very nice!<br>真漂亮！" },
];
