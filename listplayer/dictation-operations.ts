import { FEEDBACK_SOUNDS, recordingPath } from '../package/paths';
import { byId, setVisible } from '../platform/dom';
import { playQuietly } from '../platform/play-quietly';
import { normaliseAnswer } from './answer-check';
import type { PlayerAudio } from './audio';
import { findDictationFields } from './dictation-fields';
import { ID } from '../package/player-names';

/** Long enough to read the verdict and hear the sound before the next word is dictated. */
export const ADVANCE_AFTER_CHECK_MS = 2000;

export const VERDICT = {
  right: '正确！你真棒!',
  wrong: '错误!请查看并改正！',
} as const;

/** Feedback sounds, relative to the dictation screen. */
export const FEEDBACK_SOUND = {
  right: recordingPath(FEEDBACK_SOUNDS.right),
  wrong: recordingPath(FEEDBACK_SOUNDS.wrong),
} as const;

/** The global operations the dictation screen's buttons call by name, and the advance they lead to. */
export interface DictationOperations {
  /** Checks the answer, shows the verdict, plays its sound and, when right, advances two seconds later. */
  readonly button99Click: () => void;
  /** Shows the reference text. */
  readonly button98Click: () => void;
  /** Hides the reference text. */
  readonly button97Click: () => void;
  /** Taps the next button, as the pupil would. */
  readonly testFunction: () => void;
}

/** The dictation's global operations, each feedback sound on a fresh element from `createAudio`. */
export function dictationOperations(createAudio: () => PlayerAudio): DictationOperations {
  // The id holds a blank, so it can only be found by id: as a selector it would mean something else.
  const testFunction = (): void => document.getElementById(ID.dictationNext)?.click();

  const button99Click = (): void => {
    const fields = findDictationFields();
    if (fields === null) return;
    const { tingxieju, yuanju, pingyu } = fields;
    const answer = normaliseAnswer(tingxieju.value);
    // A fresh element per check: a second check's sound must not cut off the first one's.
    const sound = createAudio();
    tingxieju.value = answer;
    setVisible(pingyu, true);
    const right = answer === yuanju.value;
    pingyu.value = right ? VERDICT.right : VERDICT.wrong;
    sound.src = right ? FEEDBACK_SOUND.right : FEEDBACK_SOUND.wrong;
    playQuietly(sound);
    // Never cancelled: each right check makes its own advance, whatever happens in between.
    if (right) setTimeout(testFunction, ADVANCE_AFTER_CHECK_MS);
  };

  const showReference = (visible: boolean): void => {
    const fields = findDictationFields();
    if (fields !== null) setVisible(fields.yuanju, visible);
  };

  return {
    button99Click,
    button98Click: () => showReference(true),
    button97Click: () => showReference(false),
    testFunction,
  };
}

/** What a key press reports that tells the Enter or Go key from the input method's own use of it. */
type KeyPress = Pick<KeyboardEvent, 'key' | 'keyCode' | 'isComposing' | 'repeat'>;

// The key code web-views report while an input method still works on what is being typed.
const COMPOSING_KEY_CODE = 229;

/**
 * Whether a key press is the pupil's Enter or Go: not one that confirms a word the input method composed (that
 * Enter belongs to the input method), and not the repeats of a key held down, so that one press checks once.
 */
const isEnterPress = (press: KeyPress): boolean =>
  press.key === 'Enter' && !press.isComposing && press.keyCode !== COMPOSING_KEY_CODE && !press.repeat;

/**
 * Makes the keyboard's Enter or Go key in the answer field run `check` in place of what the key would do, on a
 * screen that declares the field before it loads the player.
 */
export function checkOnEnter(check: () => void): void {
  byId(ID.answer, HTMLInputElement)?.addEventListener('keydown', (event) => {
    if (!isEnterPress(event)) return;
    event.preventDefault();
    check();
  });
}
