import type { LessonItem } from '../Kessa/types';
import { setMarkup, setVisible } from '../platform/dom';
import { blankTitle } from './blanking';
import { findDictationFields } from './dictation-fields';
import { CLASS } from '../package/player-names';
import { listMarkup, TavorinPlayer } from './tavorin';

// The list box of the dictation screen has no height, so the titles, which are the answers, are never seen.
const dictationLine = (item: LessonItem): string => `<li class="${CLASS.line}"><strong>${item.title}</strong> -- <small></small></li>`;

/** The list player in its dictation form: the core with a list of titles only, blanked answers and no end rule. */
export class DictationPlayer extends TavorinPlayer {
  override createListDom(): void {
    setMarkup(this.musicDom.listWrap, listMarkup(this.musicList, dictationLine));
  }

  /** Switches like the core, then puts the new item's blanked title into the answer field as its recording starts. */
  override resetPlayer(index: number): void {
    const item = this.switchItem(index);
    if (item === undefined) return;
    const fields = findDictationFields();
    if (fields === null) {
      this.play();
      return;
    }
    const { tingxieju, yuanju, pingyu } = fields;
    yuanju.value = item.title;
    setVisible(yuanju, false);
    setVisible(tingxieju, true);
    setVisible(pingyu, false);
    this.play();
    // Read back from the field: a single-line field drops a line break, and the check compares with the field.
    tingxieju.value = blankTitle(yuanju.value);
    yuanju.value = item.title;
  }

  /** The dictation waits for the pupil's answer in every play mode: the end of a recording moves nothing. */
  protected override endOfRecording(): void {}
}
