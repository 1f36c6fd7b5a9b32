/*
 * Presents a weather report with a talk at home, and a conversation about the seasons, as two
 * separate lists. In unit1 entries 1 to 7 are the report and 8 to 15 the talk between Ben and his
 * mother. The closing run repeats English lines with freshly worded Chinese: "It's rainy in
 * Shanghai." is 上海下雨 at 4 and 上海在下雨 at 18. A corrected translation therefore has to be looked for
 * in both places.
 */
import type { UnitText } from '../types';

// Module 9, weather and seasons: a weather report and a windy spring day, then the four seasons.

export const unit1: UnitText = [
  { title: "Unit 1 What's the weather like?<br>第一单元 天气怎么样？" },
  { title: 'Good morning! Here is the weather report.<br>早上好！下面是天气预报。' },
  { title: "It's sunny in Beijing today.<br>今天北京是晴天。" },
  { title: "It's warm. It's a nice spring day.<br>天气温暖。这是美好的春日。" },
  { title: "It's rainy in Shanghai.<br>上海下雨。" },
  { title: 'Take your umbrella!<br>带上你的雨伞！' },
  { title: "It's cold and snowy in Harbin.<br>哈尔滨又冷又下雪。" },
  { title: "It's cloudy and windy in Xi'an.<br>西安多云，有风。" },
  { title: "Mum, what's the weather like today?<br>妈妈，今天天气怎么样？" },
  { title: "It's sunny and windy.<br>天气晴朗，有风。" },
  { title: 'Great! Can I fly my kite in the park?<br>太好了！我可以去公园放风筝吗？' },
  { title: 'Yes, you can. Put on your coat.<br>可以。穿上你的外套。' },
  { title: 'Is it cold?<br>天冷吗？' },
  { title: "No, it isn't. But it's cool in the wind.<br>不冷。但是风吹着有点凉。" },
  { title: 'OK. I love spring!<br>好的。我喜欢春天！' },
  { title: 'Have fun, Ben!<br>玩得开心，本！' },
  // Closing run: the key sentences once more.
  { title: "What's the weather like today?<br>今天天气怎么样？" },
  { title: "It's sunny in Beijing today.<br>今天北京天气晴朗。" },
  { title: "It's rainy in Shanghai.<br>上海在下雨。" },
  { title: "It's sunny and windy.<br>晴朗，有风。" },
];

/**
 * Entry 2 names the seasons in the order the talk then follows: spring with Nina from 3, summer
 * with Lu Yang from 6, autumn with Meimei from 9 and winter with Ben from 12. Where the English
 * says "It's", the Chinese often names the season again, as 春天温暖 in entry 4, so moving an answer
 * to another season means changing more than one word.
 */
export const unit2: UnitText = [
  { title: 'Unit 2 Which season do you like?<br>第二单元 你喜欢哪个季节？' },
  { title: 'There are four seasons in a year.<br>一年有四个季节。' },
  { title: 'They are spring, summer, autumn and winter.<br>它们是春天、夏天、秋天和冬天。' },
  { title: 'Which season do you like, Nina?<br>尼娜，你喜欢哪个季节？' },
  { title: "I like spring. It's warm and green.<br>我喜欢春天。春天温暖，到处绿油油的。" },
  { title: 'I can fly kites in spring.<br>春天我可以放风筝。' },
  { title: 'What about you, Lu Yang?<br>陆洋，你呢？' },
  { title: "I like summer. It's hot, but I can swim.<br>我喜欢夏天。夏天很热，但是我可以游泳。" },
  { title: 'And I can eat ice cream!<br>我还可以吃冰激凌！' },
  { title: 'Meimei, do you like autumn?<br>梅梅，你喜欢秋天吗？' },
  { title: "Yes, I do. It's cool and windy.<br>是的，我喜欢。秋天凉爽，有风。" },
  { title: 'The leaves are red and yellow.<br>树叶是红色和黄色的。' },
  { title: 'Ben, which season do you like?<br>本，你喜欢哪个季节？' },
  { title: "I like winter. It's cold and snowy.<br>我喜欢冬天。冬天寒冷，会下雪。" },
  { title: 'I can make a snowman with my friends.<br>我可以和朋友们一起堆雪人。' },
  { title: 'Every season is fun!<br>每个季节都很有趣！' },
];
