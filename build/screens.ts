import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { renderContentsScreen } from '../app/contents-screen';
import { renderModuleMenu } from '../app/module-menu';
import { backLink, screenPath } from '../app/navigation';
import { listScriptPath, recordingPath } from '../package/paths';
import { CHANT_SCREENS, CONTENTS_SCREEN, LIST_SCREENS, MENU_SCREENS, type Screen, START_SCREEN } from '../app/screens';
import { renderStartScreen } from '../app/start-screen';
import { findChant } from '../Kessa/lists';
import type { BookModule } from '../Kessa/types';
import { renderDictationScreen } from '../listplayer/screen/dictation-screen';
import { renderReadingScreen } from '../listplayer/screen/reading-screen';
import { renderChantScreen } from '../lyrics/screen/chant-screen';
import { lrcText } from '../lyrics/screen/lrc-write';

/** A screen as the package holds it: its path below the package root and its document. */
export type ScreenFile = readonly [path: string, page: string];

const file = (screen: Screen, page: string): ScreenFile => [screenPath(screen), page];

function listScreens(): ScreenFile[] {
  return LIST_SCREENS.map((s) => {
    const spec = { heading: s.heading, listScript: listScriptPath(s.list), backLink: backLink(s) };
    return file(s, s.code === 'Word-tx' ? renderDictationScreen(spec) : renderReadingScreen(spec));
  });
}

function chantScreens(book: readonly BookModule[]): ScreenFile[] {
  return CHANT_SCREENS.map((s) => {
    const chant = findChant(book, s.module, s.code);
    if (chant === undefined) throw new Error(`${s.id}: the book has no ${s.code} in module ${s.module}`);
    const page = renderChantScreen({
      heading: s.heading,
      recordingSrc: recordingPath(String(s.recording)),
      lrcText: lrcText(chant.lines, s.lrcEnding ?? 'one-empty-line'),
      wideColumn: s.wideColumn === true,
      backLink: backLink(s),
    });
    return file(s, page);
  });
}

/** Every screen of the package: start, contents, the module menus and all activity screens. */
export function allScreens(book: readonly BookModule[]): ScreenFile[] {
  return [
    file(START_SCREEN, renderStartScreen()),
    file(CONTENTS_SCREEN, renderContentsScreen()),
    ...MENU_SCREENS.map((menu) => file(menu, renderModuleMenu(menu))),
    ...listScreens(),
    ...chantScreens(book),
  ];
}

/** Writes each screen to its path below `outDir`. */
export async function writeScreens(screens: readonly ScreenFile[], outDir: string): Promise<void> {
  await Promise.all(
    screens.map(async ([path, page]) => {
      await mkdir(dirname(join(outDir, path)), { recursive: true });
      await writeFile(join(outDir, path), page);
    }),
  );
}
