import type { BackLink } from '../package/bottom-bar';
import { BOOK_FOLDERS, relativePath } from '../package/paths';
import { type Screen, type ScreenKind, screenById } from './screens';

/** The folder of each kind of screen below the package root: links lead from one to another. */
const FOLDERS: Record<ScreenKind, string> = {
  start: '',
  contents: BOOK_FOLDERS.book,
  menu: BOOK_FOLDERS.screens,
  activity: BOOK_FOLDERS.screens,
};

/** A screen's file below the package root. */
export const screenPath = (screen: Screen): string => relativePath('', `${FOLDERS[screen.kind]}/${screen.id}.html`);

/** The link from one screen to another. */
export const linkTo = (from: Screen, to: Screen): string => relativePath(FOLDERS[from.kind], screenPath(to));

/** The package root, from a screen, with a closing slash where it is not the screen's own folder. */
export function rootFrom(screen: Screen): string {
  const up = relativePath(FOLDERS[screen.kind], '');
  return up === '' ? '' : `${up}/`;
}

/** A back link names its parent: the start screen, the contents, or a module's menu. */
function backLinkText(parent: Screen): string {
  if (parent.kind === 'start') return '返回首页';
  if (parent.kind === 'contents') return '返回模块目录';
  return `返回【Module${parent.module ?? ''}】目录`;
}

/** A screen's back link, to its parent. */
export function backLink(screen: Screen): BackLink {
  if (screen.parent === undefined) throw new Error(`${screen.id} has no parent to lead back to`);
  const parent = screenById(screen.parent);
  return { href: linkTo(screen, parent), text: backLinkText(parent) };
}
