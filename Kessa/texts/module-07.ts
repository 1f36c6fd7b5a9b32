/*
 * Carries the dressing scene and the guessing game as two lists of lines. Speakers have no field
 * of their own, so who talks must be read from the words: in unit1 Ben looks for his coat, and
 * from entry 11 Anna shows her dress. The closing run may cut and join earlier lines. Entry 18
 * takes the question from 9 and only the first sentence of 10, dropping "It's under your bed."
 */
import type { UnitText } from '../types';

// Module 7, clothes and colours: getting dressed on a cold day, then a guessing game.

export const unit1: UnitText = [
  { title: 'Unit 1 Put on your coat.<br>第一单元 穿上你的外套。' },
  { title: "It's cold today. Put on your coat, Ben.<br>今天很冷。本，穿上你的外套。" },
  { title: "Where's my coat, Mum?<br>妈妈，我的外套在哪儿？" },
  { title: "It's on the chair.<br>它在椅子上。" },
  { title: "Is this my coat? It's red.<br>这是我的外套吗？它是红色的。" },
  { title: "No, it isn't. That's your sister's coat.<br>不，不是。那是你姐姐的外套。" },
  { title: 'Your coat is blue.<br>你的外套是蓝色的。' },
  { title: 'Oh, here it is!<br>哦，它在这儿！' },
  { title: 'And put on your hat, too.<br>还要戴上你的帽子。' },
  { title: 'What colour is my hat?<br>我的帽子是什么颜色的？' },
  { title: "It's orange. It's under your bed.<br>它是橙色的。它在你的床底下。" },
  { title: 'Mum, look at me! I have a new dress.<br>妈妈，看我！我有一条新连衣裙。' },
  { title: "It's red and white. Do you like it?<br>它是红白相间的。你喜欢吗？" },
  { title: "Yes, it's very nice, Anna.<br>是的，它非常漂亮，安娜。" },
  { title: 'Are these my shoes?<br>这是我的鞋吗？' },
  { title: "Yes, they are. They're new.<br>是的，它们是。它们是新的。" },
  { title: "Now we're ready. Let's go!<br>现在我们准备好了。我们走吧！" },
  // Closing run: the key sentences once more.
  { title: 'Put on your coat.<br>穿上你的外套。' },
  { title: "What colour is my hat? It's orange.<br>我的帽子是什么颜色的？它是橙色的。" },
  { title: 'I have a new dress.<br>我有一条新连衣裙。' },
  { title: 'Are these my shoes? Yes, they are.<br>这是我的鞋吗？是的，是你的。' },
];

/**
 * Each answer depends on the clues before it, so clue and answer have to change together. Entries
 * 2 and 3 rule out red and yellow, and 4 answers with the colour 橙色; entry 5 says round and sweet,
 * and 6 answers with the fruit 橙子. The English of 4 and 6 is the same, so only the translation
 * tells them apart, and a lookup by English alone would mix them up.
 */
export const unit2: UnitText = [
  { title: 'Unit 2 What colour is it?<br>第二单元 它是什么颜色的？' },
  { title: "Let's play a guessing game, Ben.<br>本，我们来玩猜谜游戏吧。" },
  { title: "My new T-shirt isn't red,<br>我的新T恤衫不是红色的，" },
  { title: "and it isn't yellow. What colour is it?<br>也不是黄色的。它是什么颜色的？" },
  // The same answer twice: first the colour, then the fruit.
  { title: 'Orange!<br>橙色！' },
  { title: "Yes! Now guess my fruit. It's round and sweet.<br>对！现在猜猜我的水果。它圆圆的，甜甜的。" },
  { title: 'Orange!<br>橙子！' },
  { title: "Right! Here you are. Let's eat it.<br>猜对了！给你。我们一起吃吧。" },
  { title: "My turn. What's in my bag? It's for my head.<br>轮到我了。我包里是什么？它是戴在头上的。" },
  { title: 'Is it a hat?<br>是一顶帽子吗？' },
  { title: "Yes, it is. It's a green hat.<br>是的。是一顶绿色的帽子。" },
  { title: "What's in the big bag?<br>大包里是什么？" },
  { title: "Guess! It's for Mum. It's long and purple.<br>猜一猜！是给妈妈的。它长长的，是紫色的。" },
  { title: 'Is it a skirt?<br>是一条短裙吗？' },
  { title: "No, it isn't. It's a dress.<br>不，不是。是一条连衣裙。" },
  { title: "It's for Mum's birthday.<br>这是给妈妈的生日礼物。" },
  { title: 'What a nice dress! She will like it.<br>多漂亮的连衣裙啊！她会喜欢的。' },
  { title: "This game is fun. Let's play again!<br>这个游戏真好玩。我们再玩一次吧！" },
];
