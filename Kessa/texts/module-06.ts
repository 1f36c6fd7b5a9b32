import type { UnitText } from '../types';

// Module 6, birthday: Nina's birthday party, then a card and a cake for Ben.

export const unit1: UnitText = [
  { title: 'Unit 1 Happy birthday!<br>第一单元 生日快乐！' },
  // The two opening lines are read one by one.
  { title: "Today is Nina's birthday.<br>今天是尼娜的生日。" },
  { title: 'Her friends come to her party.<br>她的朋友们来参加她的聚会。' },
  { title: 'Happy birthday, Nina!<br>生日快乐，尼娜！' },
  { title: 'Thank you! Come in, please.<br>谢谢！请进。' },
  { title: "This is for you. It's a present.<br>这是给你的。是一份礼物。" },
  { title: 'Thank you. What is it?<br>谢谢。这是什么？' },
  { title: 'Open it and see!<br>打开看看吧！' },
  { title: "Oh, it's a teddy bear. I like it very much.<br>哦，是一只玩具熊。我非常喜欢它。" },
  { title: 'How old are you, Nina?<br>尼娜，你几岁了？' },
  { title: "I'm nine.<br>我九岁了。" },
  { title: 'Look at the birthday cake!<br>看这个生日蛋糕！' },
  { title: "It's big! It has nine candles.<br>它真大！上面有九支蜡烛。" },
  { title: "Let's sing the birthday song.<br>我们来唱生日歌吧。" },
  { title: 'Happy birthday to you!<br>祝你生日快乐！' },
  { title: 'Make a wish, Nina!<br>尼娜，许个愿吧！' },
  { title: 'Nina makes a wish,<br>尼娜许了一个愿，' },
  { title: 'and she blows out the candles.<br>然后吹灭了蜡烛。' },
  { title: "Now let's eat the cake!<br>现在我们来吃蛋糕吧！" },
  // Closing run: the key sentences once more.
  { title: 'Happy birthday, Nina!<br>尼娜，生日快乐！' },
  { title: 'This is for you.<br>这是给你的。' },
  { title: "How old are you? I'm nine.<br>你几岁了？我九岁了。" },
  { title: 'Happy birthday to you!<br>祝你生日快乐！' },
];

export const unit2: UnitText = [
  { title: "Unit 2 It's my birthday today.<br>第二单元 今天是我的生日。" },
  // Grandma's card, read line by line.
  { title: 'Happy birthday, Ben!<br>本，生日快乐！' },
  { title: 'You are eight today.<br>你今天八岁了。' },
  { title: 'Here is a new kite for you.<br>这是送给你的一只新风筝。' },
  { title: 'Love from Grandma.<br>爱你的奶奶。' },
  { title: 'Look, Mum! A card from Grandma!<br>看，妈妈！奶奶寄来的卡片！' },
  { title: "How nice! And here's your cake.<br>真好！这是你的蛋糕。" },
  { title: "Wow! It's a big chocolate cake.<br>哇！是一个大巧克力蛋糕。" },
  { title: 'How many candles are there?<br>有几支蜡烛？' },
  { title: "There are eight candles. I'm eight!<br>有八支蜡烛。我八岁了！" },
  { title: "Let's sing for Ben!<br>我们为本唱歌吧！" },
  // The song's first line is sung twice, each time with its own recording.
  { title: 'Happy birthday to you!<br>祝你生日快乐！' },
  { title: 'Happy birthday to you!<br>祝你生日快乐！' },
  { title: 'Happy birthday, dear Ben! Happy birthday to you!<br>祝亲爱的本生日快乐！祝你生日快乐！' },
  // The friends count twice, each time with its own recording.
  { title: 'One, two, three, blow!<br>一、二、三，吹！' },
  { title: 'One, two, three, blow!<br>一、二、三，吹！' },
  { title: 'Hooray!<br>好哇！' },
  { title: "Now let's eat the cake.<br>现在我们来吃蛋糕吧。" },
  { title: "And here's a present from Dad. It's a toy train!<br>这是爸爸送的礼物。是一列玩具火车！" },
  { title: 'Hooray!<br>好哇！' },
  { title: 'Thank you, Mum and Dad! What a happy birthday!<br>谢谢爸爸妈妈！多么快乐的生日啊！' },
];
