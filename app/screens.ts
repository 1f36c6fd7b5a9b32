import type { ChantCode, ModuleNumber } from '../Kessa/types';
import type { LrcEnding } from '../lyrics/screen/lrc-write';
import { type LessonListCode, lessonListName, menuId } from '../package/paths';
import { PRODUCT_TEXTS } from './texts';

export const MODULES: readonly ModuleNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Activity code of a list screen: words, unit 1 text, unit 2 text, dictation. */
export type ListCode = 'Word-dd' | 'kw-dd1' | 'kw-dd2' | 'Word-tx';
export type ActivityCode = ListCode | ChantCode;

/** Where a screen lies in the package, and so how it reaches others. */
export type ScreenKind = 'start' | 'contents' | 'menu' | 'activity';

/** Every screen of the package, as the navigation sees it. */
export interface Screen {
  readonly id: string;
  readonly kind: ScreenKind;
  /** The document title; empty on every screen but the contents screen. */
  readonly title: string;
  readonly heading: string;
  /** The screen its back link opens; the start screen has none. */
  readonly parent?: string;
  /** The module of a menu or an activity screen. */
  readonly module?: ModuleNumber;
}

/** A screen a module menu opens. */
export interface ActivityScreen extends Screen {
  readonly kind: 'activity';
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
const LIST_ACTIVITIES: readonly { code: ListCode; menuEntry: string; activity: string; list: LessonListCode }[] = [
  { code: 'Word-dd', menuEntry: '单词点读', activity: '单词点读', list: 'Word' },
  { code: 'kw-dd1', menuEntry: 'Unit1课文点读', activity: '课文点读', list: 'kw-dd1' },
  { code: 'kw-dd2', menuEntry: 'Unit2课文点读', activity: '课文点读', list: 'kw-dd2' },
  { code: 'Word-tx', menuEntry: '单词听写', activity: '单词听写', list: 'tx' },
];

/** Every chant and song of the book; headings are the text after the three no-break spaces. */
const CHANTS: readonly Omit<ChantScreen, 'id' | 'kind' | 'title' | 'parent'>[] = [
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

// An activity screen has no document title, and its back link leads to its module's menu.
const activity = (module: ModuleNumber, code: ActivityCode) =>
  ({ id: activityId(module, code), kind: 'activity', title: '', parent: menuId(module), module }) as const;

export const LIST_SCREENS: readonly ListScreen[] = MODULES.flatMap((module) =>
  LIST_ACTIVITIES.map((a) => ({
    ...activity(module, a.code),
    code: a.code,
    menuEntry: a.menuEntry,
    heading: `【Module${module}】 ${a.activity}`,
    list: lessonListName(module, a.list),
  })),
);

export const CHANT_SCREENS: readonly ChantScreen[] = CHANTS.map((c) => ({ ...c, ...activity(c.module, c.code) }));

export const START_SCREEN: Screen = { id: 'index', kind: 'start', title: '', heading: '' };
export const CONTENTS_SCREEN: Screen = { id: 'Kessa', kind: 'contents', title: PRODUCT_TEXTS.shortTitle, heading: 'Contents 目录', parent: 'index' };
export const MENU_SCREENS: readonly Screen[] = MODULES.map((module) => ({
  id: menuId(module),
  kind: 'menu',
  title: '',
  heading: `Module ${module}`,
  parent: CONTENTS_SCREEN.id,
  module,
}));

/** All screens of the package. */
export const SCREENS: readonly Screen[] = [START_SCREEN, CONTENTS_SCREEN, ...MENU_SCREENS, ...LIST_SCREENS, ...CHANT_SCREENS];

/** The screen with this id; every id a screen names is one of the table's. */
export function screenById(id: string): Screen {
  const screen = SCREENS.find((s) => s.id === id);
  if (screen === undefined) throw new Error(`no screen is called ${id}`);
  return screen;
}

/** The activity screens of one module in the order its menu lists them: words, unit 1, unit 2, chants, dictation. */
export function menuScreens(module: ModuleNumber): ActivityScreen[] {
  const lists = LIST_SCREENS.filter((s) => s.module === module);
  const chants = CHANT_SCREENS.filter((s) => s.module === module);
  const dictation = lists.filter((s) => s.code === 'Word-tx');
  return [...lists.filter((s) => s.code !== 'Word-tx'), ...chants, ...dictation];
}
