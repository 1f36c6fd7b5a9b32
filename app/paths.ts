import type { ModuleNumber } from '../Kessa/types';

// Where things lie as seen from a screen in Kessa/screens/, where the menus and all activity screens are.

/** The package root: looks, scripts and pictures lie there. */
export const PACKAGE_ROOT = '../../';

/** A recording, in the recordings folder beside the screens. */
export const recordingPath = (name: string): string => `../music/${name}.mp3`;

/** A lesson-list file, in the lists folder beside the screens. */
export const listScriptPath = (list: string): string => `../lists/${list}.js`;

/** The dictation's feedback sounds lie among the book's recordings. */
export const FEEDBACK_SOUNDS = { right: 'good', wrong: 'no' } as const;

/** The menu of a module, by its screen id. */
export const menuId = (module: ModuleNumber): string => `Module${module}`;
