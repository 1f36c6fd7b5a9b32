import { byId } from '../platform/dom';
import { ID } from '../package/player-names';

/** The three dictation fields: answer, reference text, feedback. */
export interface DictationFields {
  readonly tingxieju: HTMLInputElement;
  readonly yuanju: HTMLInputElement;
  readonly pingyu: HTMLInputElement;
}

/** The dictation fields, looked up afresh on every use; none when the screen lacks one of them. */
export function findDictationFields(): DictationFields | null {
  const tingxieju = byId(ID.answer, HTMLInputElement);
  const yuanju = byId(ID.reference, HTMLInputElement);
  const pingyu = byId(ID.feedback, HTMLInputElement);
  if (tingxieju === null || yuanju === null || pingyu === null) return null;
  return { tingxieju, yuanju, pingyu };
}
