/*
 * Keeps the holiday plans and the Great Wall visit as two lists read from first entry to last. The
 * Chinese has to settle what English "you" leaves open: in unit1 entry 4 asks Meimei with the
 * plural 你们, as she travels with her parents, while entry 2 uses 你 for her alone. The closing run
 * shortens the plans. Entry 18 is entry 3 without the parents, and 19 joins question 4 to answer
 * 5.
 */
import type { UnitText } from '../types';

// Module 10, travel: plans for the summer holiday, then a photo on the Great Wall.

export const unit1: UnitText = [
  { title: 'Unit 1 Where are you going?<br>第一单元 你要去哪儿？' },
  { title: 'The summer holiday is here!<br>暑假到了！' },
  { title: 'Where are you going, Meimei?<br>梅梅，你要去哪儿？' },
  { title: "I'm going to Beijing with my parents.<br>我要和爸爸妈妈去北京。" },
  { title: 'How are you going there?<br>你们怎么去那儿？' },
  { title: "We're going by train.<br>我们坐火车去。" },
  { title: 'Here are our tickets.<br>这是我们的车票。' },
  { title: 'Where are you going, Ben?<br>本，你要去哪儿？' },
  { title: "I'm going to see my grandma in Hainan.<br>我要去海南看望我的奶奶。" },
  { title: 'Are you going by train, too?<br>你也坐火车去吗？' },
  { title: "No. We're going by plane.<br>不。我们坐飞机去。" },
  { title: "Then we're going to a small island by ship.<br>然后我们坐轮船去一个小岛。" },
  { title: "That's cool! What about you, Lu Yang?<br>真酷！陆洋，你呢？" },
  { title: "I'm going to the beach by bus.<br>我要坐公共汽车去海滩。" },
  { title: "Look, here's a map. The beach is near my home.<br>看，这是一张地图。海滩离我家很近。" },
  { title: 'Take a lot of photos!<br>多拍些照片！' },
  { title: 'OK. Have a good trip!<br>好的。旅途愉快！' },
  // Closing run: the key sentences once more.
  { title: 'Where are you going?<br>你要去哪儿？' },
  { title: "I'm going to Beijing.<br>我要去北京。" },
  { title: "How are you going there? We're going by train.<br>你们怎么去？我们坐火车去。" },
  { title: "We're going by plane.<br>我们坐飞机去。" },
  { title: 'Have a good trip!<br>旅途愉快！' },
];

/**
 * Entries 11 and 12 are equal to 17 and 18, and both pairs are needed: the lines between them tell
 * of Dad's closed eyes and the request for one more photo. Dropping the second pair as a duplicate
 * would end the story before the new picture is taken. The stranger is asked with the polite 您 in
 * 10 and 14, while Mum gets 你 in 7. "Cheese" becomes 茄子, the word Chinese speakers say for a
 * photo, and is not a translation of the food.
 */
export const unit2: UnitText = [
  { title: "Unit 2 Let's take a photo!<br>第二单元 我们来拍张照片吧！" },
  { title: 'Meimei is in Beijing with her mum and dad.<br>梅梅和爸爸妈妈在北京。' },
  { title: 'Today they go to the Great Wall by bus.<br>今天他们坐公共汽车去长城。' },
  { title: 'Wow! The Great Wall is very long.<br>哇！长城非常长。' },
  { title: "Let's climb it, Dad!<br>爸爸，我们去爬长城吧！" },
  { title: "It's very high here. Look at the mountains.<br>这儿很高。看那些山。" },
  { title: "They're green and beautiful.<br>它们又绿又美。" },
  { title: 'Mum, can you take a photo of me?<br>妈妈，你能给我拍张照片吗？' },
  { title: 'Sure. Stand here, please.<br>当然。请站在这儿。' },
  { title: "Let's take a photo together!<br>我们一起拍张照片吧！" },
  { title: 'Excuse me, can you help us, please?<br>打扰一下，您能帮帮我们吗？' },
  { title: 'Ready? One, two, three. Cheese!<br>准备好了吗？一、二、三。茄子！' },
  { title: 'Thank you very much!<br>非常感谢！' },
  { title: "Let me see. Oh, Dad's eyes are closed.<br>让我看看。哦，爸爸闭着眼睛。" },
  { title: 'Sorry! Can you take one more, please?<br>对不起！您能再拍一张吗？' },
  { title: 'No problem. Look at me.<br>没问题。看着我。' },
  { title: "Don't close your eyes this time, Dad!<br>爸爸，这次别闭眼睛哦！" },
  // The photo is taken again, and the same words are said again.
  { title: 'Ready? One, two, three. Cheese!<br>准备好了吗？一、二、三。茄子！' },
  { title: 'Thank you very much!<br>非常感谢！' },
];
