import { CHANT_SCREENS } from '../app/screens';
import type { LessonItem } from '../Kessa/types';
import type { Problem } from './problems';
import { recordingName } from './recording-jobs';

const moduleOf = (listName: string): number => Number(/^Module(\d+)-/.exec(listName)?.[1] ?? 0);
const missing = (name: string) => `plays recording ${name}, which is neither made nor supplied`;

/** Every recording a list item, a chant screen or the dictation's feedback names must lie in the recordings folder. */
export function checkReferences(
  lists: ReadonlyMap<string, readonly LessonItem[]>,
  feedbackSounds: readonly string[],
  musicFiles: ReadonlySet<string>,
): Problem[] {
  const has = (name: string) => musicFiles.has(`${name}.mp3`);
  const fromLists = [...lists].flatMap(([list, items]) =>
    items.flatMap((item, i): Problem[] => {
      const name = recordingName(item.src);
      return has(name) ? [] : [{ module: moduleOf(list), list, item: i, rule: missing(name) }];
    }),
  );
  const fromChants = CHANT_SCREENS.filter((s) => !has(String(s.recording))).map(
    (s): Problem => ({ module: s.module, list: s.id, rule: missing(String(s.recording)) }),
  );
  const fromFeedback = feedbackSounds.filter((name) => !has(name)).map((name): Problem => ({ module: 0, list: 'dictation feedback', rule: missing(name) }));
  return [...fromLists, ...fromChants, ...fromFeedback];
}
