/*
 * Gathers the elements the playlist player works on, looking them up by class, and hands them over
 * as one complete view or not at all. Callers therefore test for null once and can then use the
 * fields freely. The elements are looked up once per call, so a view does not follow later changes
 * of the markup.
 */
import { children, firstByClass } from '../../platform/dom';
import { ARTIST, COVER, LIST, NEXT, PANEL, PAUSE, PLAY, PREVIOUS, SHOW_LIST, TITLE, TRACKER, VOLUME } from './names';

/** The elements of the player's screen. */
export interface PlaylistView {
  readonly title: HTMLElement;
  readonly artist: HTMLElement;
  readonly cover: HTMLElement;
  readonly play: HTMLElement;
  readonly pause: HTMLElement;
  readonly next: HTMLElement;
  readonly previous: HTMLElement;
  /**
   * The link that fades the playlist in.
   */
  readonly showList: HTMLElement;
  /**
   * Holds the position slider, which counts in seconds.
   */
  readonly tracker: HTMLElement;
  readonly volume: HTMLElement;
  readonly list: HTMLElement;
}

/** The player's elements, the panel's lines within the panel; null when the screen lacks any of them. */
export function findPlaylistView(): PlaylistView | null {
  const panel = firstByClass(PANEL, HTMLElement);
  if (panel === null) return null;
  // Searching within the panel keeps a title, artist or cover elsewhere on the screen from being
  // taken.
  const inPanel = (className: string): HTMLElement | null => firstByClass(className, HTMLElement, panel);
  const onScreen = (className: string): HTMLElement | null => firstByClass(className, HTMLElement);
  const title = inPanel(TITLE);
  const artist = inPanel(ARTIST);
  const cover = inPanel(COVER);
  const play = onScreen(PLAY);
  const pause = onScreen(PAUSE);
  const next = onScreen(NEXT);
  const previous = onScreen(PREVIOUS);
  const showList = onScreen(SHOW_LIST);
  const tracker = onScreen(TRACKER);
  const volume = onScreen(VOLUME);
  const list = onScreen(LIST);
  // Comparing the constants one by one lets TypeScript narrow them to `HTMLElement` for the return
  // below.
  if (
    title === null ||
    artist === null ||
    cover === null ||
    play === null ||
    pause === null ||
    next === null ||
    previous === null ||
    showList === null ||
    tracker === null ||
    volume === null ||
    list === null
  ) {
    return null;
  }
  return { title, artist, cover, play, pause, next, previous, showList, tracker, volume, list };
}

/** The items of the playlist, in list order. */
export const playlistItems = (list: Element): Element[] => Array.from(children(list));
