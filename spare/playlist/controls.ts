import { fadeIn } from '../../platform/animation';
import { firstByClass, firstItem, lastItem, listen, nextSibling, onTapInstead, previousSibling } from '../../platform/dom';
import { ACTIVE, LIST_FADE_MS } from './names';
import type { PlaylistPlayer } from './player';
import { playlistItems, type PlaylistView } from './view';

type Step = 'next' | 'previous';

/** The item a step leads to from the active one, round past either end of the list. */
export function stepFrom(list: Element, step: Step): Element | null {
  const active = firstByClass(ACTIVE, Element, list);
  if (step === 'next') return (active && nextSibling(active)) ?? firstItem(list);
  return (active && previousSibling(active)) ?? lastItem(list);
}

/** Binds the buttons and the playlist items of the screen to the player. */
export function bindControls(view: PlaylistView, player: PlaylistPlayer): void {
  const switchTo = (item: Element | null): void => {
    if (item === null) return;
    player.stopAudio();
    player.initAudio(item);
    player.playAudio();
  };
  onTapInstead(view.play, () => player.playAudio());
  onTapInstead(view.pause, () => player.stopAudio());
  onTapInstead(view.next, () => switchTo(stepFrom(view.list, 'next')));
  onTapInstead(view.previous, () => switchTo(stepFrom(view.list, 'previous')));
  onTapInstead(view.showList, () => fadeIn(view.list, LIST_FADE_MS));
  for (const item of playlistItems(view.list)) listen(item, 'click', () => switchTo(item));
}
