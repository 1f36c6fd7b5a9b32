/*
 * Gives the two family texts as ordered lists in which position, not wording, identifies a line.
 * In unit1 entries 1 and 2 come back unchanged as 3 and 4, so removing duplicates or keying by
 * title would lose recorded lines. "We are a happy family!" comes a third time in the closing run,
 * there with 快乐 in place of 幸福. Entry 17, "Cool!", has no break tag, so code that splits a title
 * at the tag gets one part there instead of two.
 */
import type { UnitText } from '../types';

// Module 3, family: a family photo, then a visit to the relatives in another one.

export const unit1: UnitText = [
  { title: 'Unit 1 This is my family.<br>第一单元 这是我的家人。' },
  // A two-line rhyme, said twice, as pupils chant it.
  { title: 'Father, mother, sister and me.<br>爸爸、妈妈、姐姐和我。' },
  { title: 'We are a happy family!<br>我们是幸福的一家人！' },
  { title: 'Father, mother, sister and me.<br>爸爸、妈妈、姐姐和我。' },
  { title: 'We are a happy family!<br>我们是幸福的一家人！' },
  { title: "Hello! I'm Meimei. Look at this photo.<br>你好！我是梅梅。看这张照片。" },
  { title: 'This is my family.<br>这是我的家人。' },
  { title: "Who's he?<br>他是谁？" },
  { title: "He's my father. He's a doctor.<br>他是我爸爸。他是一名医生。" },
  { title: "Who's she?<br>她是谁？" },
  { title: "She's my mother. She's a teacher.<br>她是我妈妈。她是一名老师。" },
  { title: "And who's this girl?<br>这个女孩是谁？" },
  { title: "She's my sister, Lanlan. She's ten.<br>她是我姐姐兰兰。她十岁了。" },
  { title: 'Is this your grandfather?<br>这是你的爷爷吗？' },
  { title: 'Yes, it is. And this is my grandmother.<br>是的，是他。这是我的奶奶。' },
  { title: "Who's this man?<br>这位男士是谁？" },
  { title: "He's my uncle. He's a policeman.<br>他是我的叔叔。他是一名警察。" },
  // A short cry, with its meaning on the same line.
  { title: 'Cool! 真酷！' },
  // Closing run: the key sentences once more.
  { title: 'This is my family.<br>这是我的家人。' },
  { title: "Who's he? He's my father.<br>他是谁？他是我爸爸。" },
  { title: "Who's she? She's my mother.<br>她是谁？她是我妈妈。" },
  { title: "She's my sister.<br>她是我姐姐。" },
  { title: 'We are a happy family!<br>我们是快乐的一家人！' },
];

/**
 * Chinese kinship words say more than the English ones, so they can't be swapped across the lists.
 * "Uncle" is 舅舅, a mother's brother, here, but 叔叔, a father's younger brother, in unit1. "Brother"
 * is 哥哥, an elder brother, which fits the answer that Tom is a middle school student. A change to
 * who is who has to be made in both languages.
 */
export const unit2: UnitText = [
  { title: "Unit 2 He's my brother.<br>第二单元 他是我哥哥。" },
  { title: 'Ben, is this your family photo?<br>本，这是你的全家福吗？' },
  { title: 'Yes, it is. This is my brother, Tom.<br>是的，它是。这是我哥哥汤姆。' },
  { title: "He's tall. Is he a pupil?<br>他个子很高。他是小学生吗？" },
  { title: "No, he isn't. He's a middle school student.<br>不，他不是。他是一名中学生。" },
  { title: "Who's this lady?<br>这位女士是谁？" },
  { title: "She's my aunt. She's a nurse.<br>她是我的姑姑。她是一名护士。" },
  { title: 'And this man is my uncle.<br>这位男士是我的舅舅。' },
  { title: "He's a farmer. He has a big farm.<br>他是一名农民。他有一个大农场。" },
  { title: 'Is this your grandmother?<br>这是你的奶奶吗？' },
  { title: "Yes. She's seventy. She's very kind.<br>是的。她七十岁了。她非常和蔼。" },
  { title: 'Is that your father?<br>那是你的爸爸吗？' },
  { title: "Yes, it is. He's a driver.<br>是的，是他。他是一名司机。" },
  { title: 'What a big family!<br>多么大的一个家庭啊！' },
  { title: 'Yes, and I love my family very much.<br>是的，我非常爱我的家人。' },
];
