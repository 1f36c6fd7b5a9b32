import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BookItem, LessonList } from '../Kessa/types';
import { recordingPath } from '../package/paths';

/** A lesson-list file as the list screens load it: the list, then one player over it with the defaults. */
export function lessonListFile(items: readonly BookItem[]): string {
  // JSON string literals are valid script literals, so no title can break out of its string.
  const lines = items.map(
    (i) => `{title: ${JSON.stringify(i.title)}, singer: ${JSON.stringify(i.singer)}, src: ${JSON.stringify(recordingPath(i.recording))}}`,
  );
  return `var musicList = [\n${lines.join(',\n')}\n];\nTavorin({musicList: musicList});\n`;
}

/** Writes each list as `<name>.js` into `outDir`. */
export async function writeLessonLists(lists: readonly LessonList[], outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  await Promise.all(lists.map(({ name, items }) => writeFile(join(outDir, `${name}.js`), lessonListFile(items))));
}
