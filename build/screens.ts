import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { activityBackLink, CHANT_SCREENS, LIST_SCREENS, listScriptPath, recordingPath } from '../app/screens';
import type { BookModule } from '../Kessa/types';
import { renderDictationScreen } from '../listplayer/dictation-screen';
import { renderReadingScreen } from '../listplayer/reading-screen';
import { renderChantScreen } from '../lyrics/chant-screen';
import { lrcText } from '../lyrics/lrc-text';

/** Chant screens whose main column is a narrow centred card of its own. */
const WIDE_COLUMN_SCREENS: readonly string[] = ['Module5-Chant2', 'Module10-Chant'];

/** Every activity screen whose content the book holds, as file name and document. */
export function activityScreens(book: readonly BookModule[]): [string, string][] {
  const lists = LIST_SCREENS.filter((s) => s.code === 'Word-dd' || s.code === 'Word-tx').map((s): [string, string] => {
    const spec = { heading: s.heading, listScript: listScriptPath(s.list), backLink: activityBackLink(s.module) };
    return [s.id, s.code === 'Word-tx' ? renderDictationScreen(spec) : renderReadingScreen(spec)];
  });
  const chants = CHANT_SCREENS.flatMap((s): [string, string][] => {
    const chant = book.find((m) => m.number === s.module)?.chants.find((c) => c.code === s.code);
    if (chant === undefined) return [];
    const page = renderChantScreen({
      heading: s.heading,
      recordingSrc: recordingPath(String(s.recording)),
      lrcText: lrcText(chant.lines, s.id === 'Module1-Chant2' ? 'empty-and-tabs' : 'one-empty'),
      wideColumn: WIDE_COLUMN_SCREENS.includes(s.id),
      backLink: activityBackLink(s.module),
    });
    return [[s.id, page]];
  });
  return [...lists, ...chants];
}

/** Writes each screen as `<id>.html` into `outDir`. */
export async function writeScreens(screens: readonly [string, string][], outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  await Promise.all(screens.map(([id, page]) => writeFile(join(outDir, `${id}.html`), page)));
}
