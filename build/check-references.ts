/*
 * Gathers the recordings named in three places, the lists, the chant screens and the feedback
 * sounds, and reports those without a file in the folder. It compares names only and opens no
 * file.
 */
import { CHANT_SCREENS } from '../app/screens';
import type { LessonList } from '../Kessa/types';
import type { Problem } from './problems';

const missing = (name: string) => `plays recording ${name}, which is neither made nor supplied`;

/** Every recording a list item, a chant screen or the dictation's feedback names must lie in the recordings folder. */
export function checkReferences(
  lists: readonly LessonList[],
  feedbackSounds: readonly string[],
  musicFiles: ReadonlySet<string>,
): Problem[] {
  // Names carry no ending, files do: w36 is looked up as "w36.mp3".
  const has = (name: string) => musicFiles.has(`${name}.mp3`);
  const fromLists = lists.flatMap((list) =>
    list.items.flatMap((item, i): Problem[] =>
      has(item.recording) ? [] : [{ module: list.module, list: list.name, item: i, rule: missing(item.recording) }],
    ),
  );
  const fromChants = CHANT_SCREENS.filter((s) => !has(String(s.chant.recording))).map(
    (s): Problem => ({ module: s.module, list: s.id, rule: missing(String(s.chant.recording)) }),
  );
  // Feedback sounds belong to no module, so they are reported under module 0.
  const fromFeedback = feedbackSounds
    .filter((name) => !has(name))
    .map((name): Problem => ({ module: 0, list: 'dictation feedback', rule: missing(name) }));
  return [...fromLists, ...fromChants, ...fromFeedback];
}
