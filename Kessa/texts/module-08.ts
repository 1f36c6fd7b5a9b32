/*
 * Stores the hobby texts, with unit1 moving between places by means of caption entries. "In the
 * park" stands at 4, "At the pool" at 8, and "In the park" again at 15, so the two park entries
 * are equal strings with different positions and can't serve as unique keys. The closing run is
 * made from the dialogue with the names left out: entry 20 joins the question of 9 to the start of
 * 10, and 21 does so with 11 and 12.
 */
import type { UnitText } from '../types';

// Module 8, hobbies: a Saturday in the park and at the pool, then the class's hobbies.

export const unit1: UnitText = [
  { title: 'Unit 1 What do you like doing?<br>第一单元 你喜欢做什么？' },
  { title: "It's Saturday. The children have fun.<br>今天是星期六。孩子们玩得很开心。" },
  { title: 'What do you like doing, Nina?<br>尼娜，你喜欢做什么？' },
  { title: "I like flying kites. Let's go to the park!<br>我喜欢放风筝。我们去公园吧！" },
  { title: 'In the park<br>在公园里' },
  { title: 'Look! My kite is flying high.<br>看！我的风筝飞得很高。' },
  { title: 'Lu Yang likes riding his bike.<br>陆洋喜欢骑自行车。' },
  { title: 'Meimei likes skipping. She can skip fast.<br>梅梅喜欢跳绳。她跳得很快。' },
  { title: 'At the pool<br>在游泳池' },
  { title: 'Ben, do you like swimming?<br>本，你喜欢游泳吗？' },
  { title: 'Yes, I do. I swim every Saturday.<br>是的，我喜欢。我每个星期六都游泳。' },
  { title: 'Can you swim, Nina?<br>尼娜，你会游泳吗？' },
  { title: "No, I can't. But I can jump and run.<br>不，我不会。但是我会跳，也会跑。" },
  { title: 'Come on! I can help you.<br>来吧！我可以帮你。' },
  { title: 'Thank you, Ben. Swimming is fun!<br>谢谢你，本。游泳真有趣！' },
  // Back where the day began.
  { title: 'In the park<br>在公园里' },
  { title: 'Now they play football together.<br>现在他们一起踢足球。' },
  { title: 'What a happy day!<br>多么快乐的一天！' },
  // Closing run: the key sentences once more.
  { title: 'What do you like doing?<br>你喜欢做什么？' },
  { title: 'I like flying kites.<br>我喜欢放风筝。' },
  { title: 'Do you like swimming? Yes, I do.<br>你喜欢游泳吗？是的，我喜欢。' },
  { title: "Can you swim? No, I can't.<br>你会游泳吗？不，我不会。" },
];

/**
 * One English verb may need several Chinese ones, so translations go by the whole line. "Playing"
 * is 弹 for the piano in entry 6 but 打 for ping-pong in entry 9, and the "play it" lines after
 * them, 7 and 10, follow the same choice. The "it" in 7 and 10 has its meaning only from the line
 * before, which fixes the order of each pair. The show in the last two entries picks up the
 * singing and dancing of the opening rhyme.
 */
export const unit2: UnitText = [
  { title: "Unit 2 What's your hobby?<br>第二单元 你的爱好是什么？" },
  // The rhyme's four lines are read one by one.
  { title: 'I can sing and I can dance.<br>我会唱歌，也会跳舞。' },
  { title: 'I can run and I can jump.<br>我会跑，也会跳。' },
  { title: 'I can draw and I can read.<br>我会画画，也会读书。' },
  { title: 'What can you do? Come and play with me!<br>你会做什么？来和我一起玩吧！' },
  { title: "Meimei, what's your hobby?<br>梅梅，你的爱好是什么？" },
  { title: 'I like playing the piano.<br>我喜欢弹钢琴。' },
  { title: 'I play it every day after school.<br>我每天放学后都弹。' },
  { title: 'What about you, Ben?<br>本，你呢？' },
  { title: 'I like playing ping-pong.<br>我喜欢打乒乓球。' },
  { title: 'I play it with my dad on Sundays.<br>我星期天和爸爸一起打。' },
  { title: 'Do you like watching TV?<br>你喜欢看电视吗？' },
  { title: 'Yes, I do. I like cartoons.<br>是的，我喜欢。我喜欢看动画片。' },
  { title: "Lu Yang, what's your hobby?<br>陆洋，你的爱好是什么？" },
  { title: 'I like reading. I read a lot of books.<br>我喜欢读书。我读很多书。' },
  { title: 'I like drawing, too.<br>我也喜欢画画。' },
  { title: "Look, this is my picture. It's a kite.<br>看，这是我的画。画的是一只风筝。" },
  { title: "It's beautiful! Can you draw a panda for me?<br>真漂亮！你能为我画一只熊猫吗？" },
  { title: 'Sure! I can do that.<br>当然！我能画。' },
  { title: "Let's have a show on Friday.<br>我们星期五来办一场表演吧。" },
  { title: 'Great! I can sing and dance in the show!<br>太好了！我可以在表演上唱歌跳舞！' },
];
