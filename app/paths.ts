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

/** The scripts the package root holds, as the build writes them and the screens load them. */
export const SCRIPTS = {
  readingPlayer: 'tavorin.min1.js',
  dictationPlayer: 'tavorin.min2.js',
  lyricsEngine: 'lrc.js',
  audioWidget: 'audio-widget.js',
  chantSetup: 'chant.js',
  quiz: 'spare/quiz.js',
  playlist: 'spare/playlist.js',
} as const;

/** The looks the package root holds. */
export const LOOKS = {
  start: 'login.css',
  contents: 'tbxl.css',
  list: 'dcdd.css',
  dictation: 'dctx.css',
  audioWidget: 'audio-widget.css',
  quiz: 'spare/quiz.css',
  playlist: 'spare/playlist.css',
} as const;
