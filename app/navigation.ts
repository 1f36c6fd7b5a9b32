import type { ModuleNumber } from '../Kessa/types';
import type { BackLink } from './bottom-bar';
import { menuId } from './paths';

// Every target is relative to the folder of the screen that links to it: the start screen at the package root,
// the contents screen in Kessa/, the menus and activity screens together in Kessa/screens/.

/** The contents screen, from the start screen at the package root. */
export const CONTENTS_FROM_ROOT = 'Kessa/Kessa.html';

/** The contents screen's back link: up to the start screen. */
export const CONTENTS_BACK_LINK: BackLink = { href: '../index.html', text: '返回首页' };

/** A module menu's back link: up to the contents screen. */
export const MENU_BACK_LINK: BackLink = { href: '../Kessa.html', text: '返回模块目录' };

/** A module menu, from the contents screen. */
export const menuFromContents = (module: ModuleNumber): string => `screens/${menuId(module)}.html`;

/** A screen in the same folder: a menu's activity screens, an activity screen's menu. */
export const sameFolder = (id: string): string => `${id}.html`;

/** An activity screen's back link: its module menu, in the same folder. */
export const activityBackLink = (module: ModuleNumber): BackLink => ({
  href: sameFolder(menuId(module)),
  text: `返回【Module${module}】目录`,
});
