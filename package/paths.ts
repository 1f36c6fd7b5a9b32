/** The book's folders below the package root. */
export const BOOK_FOLDERS = { book: 'Kessa', screens: 'Kessa/screens', lists: 'Kessa/lists', music: 'Kessa/music' } as const;

const segments = (path: string): string[] => path.split('/').filter((s) => s !== '');

/** How a page in folder `from` reaches `path` (both below the package root): up to what they share, then down. */
export function relativePath(from: string, path: string): string {
  const here = segments(from);
  const there = segments(path);
  let shared = 0;
  while (shared < here.length && shared < there.length && here[shared] === there[shared]) shared++;
  return [...here.slice(shared).map(() => '..'), ...there.slice(shared)].join('/');
}

// What follows is seen from a screen in Kessa/screens/, where the menus and all activity screens are.

/** The package root: looks, scripts and pictures lie there. */
export const PACKAGE_ROOT = `${relativePath(BOOK_FOLDERS.screens, '')}/`;

/** A recording, in the recordings folder beside the screens. */
export const recordingPath = (name: string): string => relativePath(BOOK_FOLDERS.screens, `${BOOK_FOLDERS.music}/${name}.mp3`);

/** A lesson-list file, in the lists folder beside the screens. */
export const listScriptPath = (list: string): string => relativePath(BOOK_FOLDERS.screens, `${BOOK_FOLDERS.lists}/${list}.js`);

/** The dictation's feedback sounds lie among the book's recordings. */
export const FEEDBACK_SOUNDS = { right: 'good', wrong: 'no' } as const;

/** The menu of a module, by its screen id: the module's lists and activity screens are named after it. */
export const menuId = (module: number): string => `Module${module}`;

/** What a lesson list holds: words, the dictation, the text of unit 1 or of unit 2. */
export type LessonListCode = 'Word' | 'tx' | 'kw-dd1' | 'kw-dd2';

/** A lesson-list file's name, without extension. */
export const lessonListName = (module: number, list: LessonListCode): string => `${menuId(module)}-${list}`;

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
