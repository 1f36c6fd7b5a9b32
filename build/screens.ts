/*
 * Builds the HTML document of each of the package's screens and writes them to disk. Building and
 * writing are separate steps: allScreens only gathers path and document pairs in memory, and
 * writeScreens takes such pairs and touches nothing but the output folder. Each pair gets its path
 * from the same screen object that its document was rendered from, so the two stay in step.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { renderContentsScreen } from '../app/contents-screen';
import { renderModuleMenu } from '../app/module-menu';
import { backLink, screenPath } from '../app/navigation';
import { listScriptPath, recordingPath } from '../package/paths';
import { CHANT_SCREENS, CONTENTS_SCREEN, LIST_SCREENS, MENU_SCREENS, type Screen, START_SCREEN } from '../app/screens';
import { renderStartScreen } from '../app/start-screen';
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
    // The code "Word-tx" alone selects dictation; a list screen with any other code becomes a
    // reading screen.
    return file(s, s.code === 'Word-tx' ? renderDictationScreen(spec) : renderReadingScreen(spec));
  });
}

function chantScreens(): ScreenFile[] {
  return CHANT_SCREENS.map((s) => {
    const { chant } = s;
    // The optional chant settings are resolved here: a missing `lrcEnding` means one empty line,
    // and a missing `wideColumn` counts as false.
    const page = renderChantScreen({
      heading: s.heading,
      recordingSrc: recordingPath(String(chant.recording)),
      lrcText: lrcText(chant.lines, chant.lrcEnding ?? 'one-empty-line'),
      wideColumn: chant.wideColumn === true,
      backLink: backLink(s),
    });
    return file(s, page);
  });
}

/** Every screen of the package: start, contents, the module menus and all activity screens. */
export function allScreens(): ScreenFile[] {
  return [
    file(START_SCREEN, renderStartScreen()),
    file(CONTENTS_SCREEN, renderContentsScreen()),
    ...MENU_SCREENS.map((menu) => file(menu, renderModuleMenu(menu))),
    ...listScreens(),
    ...chantScreens(),
  ];
}

/** Writes each screen to its path below `outDir`. */
export async function writeScreens(screens: readonly ScreenFile[], outDir: string): Promise<void> {
  // The writes run side by side, so the order of `screens` does not matter, but two entries with
  // the same path would compete for one file. The first failure rejects the whole call.
  await Promise.all(
    screens.map(async ([path, page]) => {
      // The folder must exist before the file is written. With `recursive`, a folder that another
      // screen has already made is no error.
      await mkdir(dirname(join(outDir, path)), { recursive: true });
      await writeFile(join(outDir, path), page);
    }),
  );
}
