/** Ids of the elements the hosting screen provides. */
export const QUESTIONS_ID = 'topic_all';
export const ANSWER_SHEET_ID = 'answer_last';
export const SCORE_LINE_ID = 'status';
export const SCORE_BUTTON_ID = 'check_answer';

/** A question box's id and its radio buttons' name: this prefix and the question's number. */
export const QUESTION_PREFIX = 'topic';

/** Classes the quiz writes and its look styles. */
export const QUESTION_BOX = 'div_topic';
export const KEY_LETTER = 'answer_this_tip';
export const ODD_BOX = 'odd';
export const SELECTED = 'selected';

/** Heading colours of the scoring. */
export const HEADING_COLOUR = '#22536A';
export const UNANSWERED_COLOUR = 'green';
export const WRONG_COLOUR = 'red';

/** Texts the screen shows. */
export const NUMBER_MARK = '、';
export const KEY_CAPTION = '答案：';
export const CONFIRM_UNFINISHED = '还有题目没完成！点“取消”继续做题，点“确定”则立刻算分！';
export const OPTION_FAULT_CAPTION = '题目选项有误：';
