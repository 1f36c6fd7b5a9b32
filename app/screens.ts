import { book } from '../Kessa/book';
import type { BookModule, Chant, ChantCode, ModuleNumber } from '../Kessa/types';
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
  /** What the book says about the chant the screen plays: heading, recording, lyrics and look. */
  readonly chant: Chant;
}

/** The list screens of a module, in menu order but for the dictation, which the menu puts after the chants. */
const LIST_ACTIVITIES: readonly { code: ListCode; menuEntry: string; activity: string; list: LessonListCode }[] = [
  { code: 'Word-dd', menuEntry: '单词点读', activity: '单词点读', list: 'Word' },
  { code: 'kw-dd1', menuEntry: 'Unit1课文点读', activity: '课文点读', list: 'kw-dd1' },
  { code: 'kw-dd2', menuEntry: 'Unit2课文点读', activity: '课文点读', list: 'kw-dd2' },
  { code: 'Word-tx', menuEntry: '单词听写', activity: '单词听写', list: 'tx' },
];

/** An activity screen's id: its module's menu, a dash and the activity's code, as "Module3-kw-dd1". */
export const activityId = (module: ModuleNumber, code: ActivityCode): string => `${menuId(module)}-${code}`;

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

/** A module with one chant lists it as "歌曲与歌谣"; with two, as "歌曲与歌谣1" and "歌曲与歌谣2". */
const chantMenuEntry = (m: BookModule, index: number): string => `歌曲与歌谣${m.chants.length > 1 ? index + 1 : ''}`;

/** One screen for each chant and song of the book. */
export const CHANT_SCREENS: readonly ChantScreen[] = book.flatMap((m) =>
  m.chants.map((chant, i) => ({
    ...activity(m.number, chant.code),
    code: chant.code,
    menuEntry: chantMenuEntry(m, i),
    heading: chant.heading,
    chant,
  })),
);

export const START_SCREEN: Screen = { id: 'index', kind: 'start', title: '', heading: '' };
export const CONTENTS_SCREEN: Screen = {
  id: 'Kessa',
  kind: 'contents',
  title: PRODUCT_TEXTS.shortTitle,
  heading: 'Contents 目录',
  parent: 'index',
};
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
