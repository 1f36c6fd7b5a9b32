/*
 * Supplies the dinner and picnic texts as two readonly lists that share no state. A sentence may
 * run over several entries: in unit1, entry 1 ends in a comma and entry 2 goes on in lower case,
 * and the Chinese breaks at the same place. Such neighbours make sense only side by side, so a new
 * line must not be put between them. In entry 4 the backslash only keeps the apostrophe from
 * ending the string; it is not part of the text.
 */
import type { UnitText } from '../types';

// Module 2, food and drinks: dinner at home, then a picnic in the park.

export const unit1: UnitText = [
  { title: "Unit 1 I'm hungry.<br>第一单元 我饿了。" },
  // The text opens with two sentences, each read over two lines.
  { title: "It's six o'clock,<br>现在六点了，" },
  { title: "and it's time for dinner.<br>该吃晚饭了。" },
  { title: 'Ben comes home from school,<br>本放学回到家，' },
  { title: 'and he says, "Mum, I\'m hungry!"<br>他说：“妈妈，我饿了！”' },
  { title: "What's for dinner, Mum?<br>妈妈，晚饭吃什么？" },
  { title: 'We have rice and fish.<br>我们吃米饭和鱼。' },
  { title: 'Can I have some noodles, please?<br>我可以吃点面条吗？' },
  { title: 'Yes, you can. Here you are.<br>是的，可以。给你。' },
  { title: 'Ouch! The noodles are hot!<br>哎哟！面条好辣！' },
  { title: 'Have some milk, Ben.<br>本，喝点牛奶吧。' },
  { title: 'Thank you, Mum. I like milk.<br>谢谢妈妈。我喜欢牛奶。' },
  { title: 'Do you want an egg, too?<br>你也想要一个鸡蛋吗？' },
  { title: 'No, thanks. I want an apple.<br>不了，谢谢。我想要一个苹果。' },
  { title: "Here's an apple and an orange.<br>这儿有一个苹果和一个橙子。" },
  { title: 'Can I have some ice cream, too?<br>我也可以吃点冰激凌吗？' },
  { title: 'Not now, Ben. After dinner!<br>现在不行，本。晚饭后吧！' },
  // Closing run: each line puts a question and its answer together.
  { title: "What's for dinner? We have rice and fish.<br>晚饭吃什么？我们吃米饭和鱼。" },
  { title: 'Can I have some noodles? Yes, you can.<br>我可以吃点面条吗？是的，可以。' },
];

/**
 * How a question and its answer are divided differs within this list. The offer of bread takes
 * entries 4 and 5, while the offer of juice and its reply share entry 6, so the entries don't map
 * one to one to speakers. Entries 7 and 8 are a single sentence over two lines.
 */
export const unit2: UnitText = [
  { title: "Unit 2 Let's have a picnic.<br>第二单元 我们去野餐吧。" },
  { title: "It's Saturday. Let's have a picnic!<br>今天是星期六。我们去野餐吧！" },
  { title: 'Good idea! What do we need?<br>好主意！我们需要什么？' },
  { title: 'We need bread, eggs and juice.<br>我们需要面包、鸡蛋和果汁。' },
  { title: 'Would you like some bread, Nina?<br>尼娜，你想吃点面包吗？' },
  { title: "Yes, please. I'm hungry.<br>好的，谢谢。我饿了。" },
  { title: 'Would you like some juice, Lu Yang? Yes, please!<br>陆洋，你想喝点果汁吗？好的，谢谢！' },
  { title: 'Apples and oranges, eggs and bread,<br>苹果和橙子，鸡蛋和面包，' },
  { title: 'our picnic is very nice!<br>我们的野餐真棒！' },
  { title: 'Look! A bird wants some bread, too.<br>看！一只小鸟也想吃面包。' },
  { title: 'Here you are, little bird!<br>给你，小鸟！' },
];
