import type { ChantCode, ModuleNumber } from '../Kessa/types';
import type { LrcEnding } from '../lyrics/lrc-text';
import { menuId } from './paths';

export const MODULES: readonly ModuleNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Activity code of a list screen: words, unit 1 text, unit 2 text, dictation. */
export type ListCode = 'Word-dd' | 'kw-dd1' | 'kw-dd2' | 'Word-tx';
export type ActivityCode = ListCode | ChantCode;

/** A screen a module menu opens. */
export interface ActivityScreen {
  readonly id: string;
  readonly module: ModuleNumber;
  readonly code: ActivityCode;
  /** Text of its entry on the module menu. */
  readonly menuEntry: string;
  readonly heading: string;
}

export interface ListScreen extends ActivityScreen {
  readonly code: ListCode;
  /** Name of the lesson-list file it loads, without extension. */
  readonly list: string;
}

export interface ChantScreen extends ActivityScreen {
  readonly code: ChantCode;
  /** Number of its recording in the book's series. */
  readonly recording: number;
  /** The main column is a 370 px centred card with the background picture. */
  readonly wideColumn?: true;
  /** How the lyric text ends, where it is not with one empty line. */
  readonly lrcEnding?: LrcEnding;
}

/** The list screens of a module, in menu order but for the dictation, which the menu puts after the chants. */
const LIST_ACTIVITIES: readonly { code: ListCode; menuEntry: string; activity: string; list: string }[] = [
  { code: 'Word-dd', menuEntry: '单词点读', activity: '单词点读', list: 'Word' },
  { code: 'kw-dd1', menuEntry: 'Unit1课文点读', activity: '课文点读', list: 'kw-dd1' },
  { code: 'kw-dd2', menuEntry: 'Unit2课文点读', activity: '课文点读', list: 'kw-dd2' },
  { code: 'Word-tx', menuEntry: '单词听写', activity: '单词听写', list: 'tx' },
];

/** Every chant and song of the book; headings are the text after the three no-break spaces. */
const CHANTS: readonly Omit<ChantScreen, 'id'>[] = [
  { module: 1, code: 'Chant2', menuEntry: '歌曲与歌谣', heading: '【Module1】Chant and Song', recording: 381, lrcEnding: 'empty-line-and-tabs' },
  { module: 2, code: 'Chant1', menuEntry: '歌曲与歌谣1', heading: '【Module2】Chant and Song1', recording: 379 },
  { module: 2, code: 'Chant2', menuEntry: '歌曲与歌谣2', heading: '【Module2】 Chant and Song2', recording: 380 },
  { module: 3, code: 'Chant1', menuEntry: '歌曲与歌谣1', heading: '【Module3】Chant and Song1', recording: 64 },
  { module: 3, code: 'Chant2', menuEntry: '歌曲与歌谣2', heading: '【Module3】Chant and Song2', recording: 382 },
  { module: 4, code: 'Chant1', menuEntry: '歌曲与歌谣1', heading: '【Module4】Chant and Song1', recording: 99 },
  { module: 4, code: 'Chant2', menuEntry: '歌曲与歌谣2', heading: '【Module4】Chant and Song2', recording: 383 },
  { module: 5, code: 'Chant1', menuEntry: '歌曲与歌谣1', heading: '【Module5】Chant and Song1', recording: 162 },
  { module: 5, code: 'Chant2', menuEntry: '歌曲与歌谣2', heading: '【Module5】Chant and Song2', recording: 384, wideColumn: true },
  { module: 6, code: 'Chant1', menuEntry: '歌曲与歌谣1', heading: '【Module6】Chant and Song1', recording: 182 },
  { module: 6, code: 'Chant2', menuEntry: '歌曲与歌谣2', heading: '【Module6】Chant and Song2', recording: 385 },
  { module: 7, code: 'Chant2', menuEntry: '歌曲与歌谣', heading: '【Module7】Chant and Song', recording: 386 },
  { module: 8, code: 'Chant2', menuEntry: '歌曲与歌谣', heading: '【Module8】Chant and Song', recording: 387 },
  { module: 9, code: 'Chant2', menuEntry: '歌曲与歌谣', heading: '【Module9】Chant and Song', recording: 388 },
  { module: 10, code: 'Chant', menuEntry: '歌曲与歌谣', heading: '【Module10】 Song', recording: 389, wideColumn: true },
];

const activityId = (module: ModuleNumber, code: ActivityCode): string => `${menuId(module)}-${code}`;

export const LIST_SCREENS: readonly ListScreen[] = MODULES.flatMap((module) =>
  LIST_ACTIVITIES.map((a) => ({
    id: activityId(module, a.code),
    module,
    code: a.code,
    menuEntry: a.menuEntry,
    heading: `【Module${module}】 ${a.activity}`,
    list: `${menuId(module)}-${a.list}`,
  })),
);

export const CHANT_SCREENS: readonly ChantScreen[] = CHANTS.map((c) => ({ ...c, id: activityId(c.module, c.code) }));

/** The activity screens of one module in the order its menu lists them: words, unit 1, unit 2, chants, dictation. */
export function menuScreens(module: ModuleNumber): ActivityScreen[] {
  const lists = LIST_SCREENS.filter((s) => s.module === module);
  const chants = CHANT_SCREENS.filter((s) => s.module === module);
  const dictation = lists.filter((s) => s.code === 'Word-tx');
  return [...lists.filter((s) => s.code !== 'Word-tx'), ...chants, ...dictation];
}
