import type { UnitText } from '../types';

// Module 5, the body: a listen-and-do game, then a robot the pupils make.

export const unit1: UnitText = [
  { title: 'Unit 1 Touch your nose.<br>第一单元 摸摸你的鼻子。' },
  { title: "Let's play a game!<br>我们来玩个游戏吧！" },
  { title: 'Listen and do. Touch your head.<br>听一听，做一做。摸摸你的头。' },
  { title: 'Touch your nose.<br>摸摸你的鼻子。' },
  { title: 'Touch your ears.<br>摸摸你的耳朵。' },
  { title: "Oops! Ben, that's your mouth!<br>哎呀！本，那是你的嘴！" },
  { title: 'Sorry! This is my nose.<br>对不起！这才是我的鼻子。' },
  { title: 'Now wave your arms.<br>现在挥挥你的胳膊。' },
  { title: 'Clap your hands.<br>拍拍你的手。' },
  { title: 'Shake your legs.<br>抖抖你的腿。' },
  { title: 'Close your eyes.<br>闭上你的眼睛。' },
  { title: 'Touch your face.<br>摸摸你的脸。' },
  { title: 'Good job! You are all very good.<br>做得好！你们都很棒。' },
  { title: 'This game is fun!<br>这个游戏真好玩！' },
  // Closing run: the key sentences once more.
  { title: 'Touch your head. Touch your nose.<br>摸摸头。摸摸鼻子。' },
  { title: 'Clap your hands.<br>拍拍手。' },
  { title: 'Close your eyes.<br>闭上眼睛。' },
  { title: 'This game is fun!<br>这个游戏很有趣！' },
];

export const unit2: UnitText = [
  { title: 'Unit 2 This is my robot.<br>第二单元 这是我的机器人。' },
  // The rhyme's three lines are read one by one; the first sentence runs over two of them.
  { title: 'With my eyes and with my ears,<br>用我的眼睛和耳朵，' },
  { title: 'I can see and I can hear.<br>我能看也能听。' },
  { title: 'With my hands I clap, with my legs I run!<br>我用双手拍一拍，我用双腿跑一跑！' },
  { title: 'Look! I have a new robot.<br>看！我有一个新的机器人。' },
  { title: 'Wow! It has a big head.<br>哇！它有一个大脑袋。' },
  { title: 'Yes. And it has a small nose.<br>是的。它还有一个小鼻子。' },
  { title: 'Can it walk?<br>它会走路吗？' },
  { title: 'Yes, it can. It has two long legs.<br>是的，它会。它有两条长腿。' },
  { title: 'Can it sing?<br>它会唱歌吗？' },
  { title: "No, it can't. But it can dance.<br>不，它不会。但是它会跳舞。" },
  { title: "Let's make a robot, too!<br>我们也来做一个机器人吧！" },
  { title: "OK! Here's our robot.<br>好的！这是我们的机器人。" },
  // One long sentence, a line for each part of the robot.
  { title: 'It has a square head,<br>它有一个方方的脑袋，' },
  { title: 'a round face,<br>一张圆圆的脸，' },
  { title: 'two big eyes,<br>两只大眼睛，' },
  { title: 'two small ears,<br>两只小耳朵，' },
  { title: 'a big mouth,<br>一张大嘴巴，' },
  { title: 'two long arms,<br>两条长胳膊，' },
  { title: 'and two short legs.<br>还有两条短腿。' },
  { title: "It's a funny robot!<br>它是一个滑稽的机器人！" },
];
