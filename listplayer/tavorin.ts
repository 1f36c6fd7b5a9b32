import type { LessonItem } from '../Kessa/types';
import { byId, listen, setMarkup, setStylePx } from '../platform/dom';
import { playQuietly } from '../platform/play-quietly';
import type { PlayerAudio } from './audio';
import { barScale, startBufferPoll, stopBufferPoll } from './buffer-poll';
import { addClassName, hasClassName, removeClassName } from './class-text';
import { DEFAULT_CONFIG, type TavorinConfig } from './config';
import { formatTime } from './format-time';
import { clampIndex, getRandomIndex, nextIndex, type Move, type PlayMode } from './moves';
import type { MusicDom } from './music-dom';
import { CLASS, ID, PLAY_BUTTON_TITLE, STATE } from '../package/player-names';
import { scrollTopToReveal } from './reveal';

/** The volume scale in px when the touch area has no laid-out height, as when the volume group is not displayed. */
const FALLBACK_VOLUME_SCALE_PX = 50;

/**
 * The laid-out height of the volume touch area. Reading a size at start-up forces a layout of the whole screen
 * just parsed; where the browser can tell from the style alone that the area is not displayed, the height is 0
 * without that layout. A browser that cannot tell reads the size.
 */
function touchAreaHeight(touchArea: HTMLElement): number {
  if ('checkVisibility' in touchArea && !touchArea.checkVisibility()) return 0;
  return touchArea.offsetHeight;
}

/** What the player's title line shows after a switch: a single empty element. */
const EMPTY_TITLE_LINE = '<strong></strong>';

/** Everything a player is built from: its configuration, the screen's elements, its audio element, a random source. */
export interface PlayerSetup {
  readonly config: TavorinConfig;
  readonly musicDom: MusicDom;
  readonly audioDom: PlayerAudio;
  /** Uniform on [0, 1). */
  readonly draw: () => number;
}

/** The list in the list box: one line per item, in list order. Items are the package's own markup. */
export const listMarkup = (items: readonly LessonItem[], line: (item: LessonItem) => string): string =>
  `<ul>${items.map(line).join('')}</ul>`;

const readingLine = (item: LessonItem): string =>
  `<li class="${CLASS.line}"><strong>${item.title}</strong>  <small>${item.singer}</small></li>`;

/** The list player in its point-reading form; the dictation form states its differences on top of it. */
export class TavorinPlayer {
  readonly config: TavorinConfig;
  readonly musicList: readonly LessonItem[];
  readonly musicLength: number;
  readonly musicDom: MusicDom;
  readonly audioDom: PlayerAudio;
  currentMusic: number;
  playMode: PlayMode = 1;
  private readonly draw: () => number;
  /** The list lines, live: filled once `createListDom` has rendered the list. */
  private readonly lines: HTMLCollectionOf<HTMLLIElement>;
  private stopWaitingForCanPlay: (() => void) | undefined;

  constructor(setup: PlayerSetup) {
    this.config = setup.config;
    this.musicList = setup.config.musicList ?? [];
    this.musicLength = this.musicList.length;
    this.musicDom = setup.musicDom;
    this.audioDom = setup.audioDom;
    this.draw = setup.draw;
    this.currentMusic = setup.config.defaultIndex ?? DEFAULT_CONFIG.defaultIndex;
    this.lines = setup.musicDom.listWrap.getElementsByTagName('li');
  }

  /** Renders the lesson list into the list box, once per screen. */
  createListDom(): void {
    setMarkup(this.musicDom.listWrap, listMarkup(this.musicList, readingLine));
  }

  /** Starts the buffer poll of `audio` for `bar`. */
  setBuffer(audio: PlayerAudio, bar: HTMLElement): void {
    startBufferPoll(audio, bar);
  }

  /** Makes the item at `index` (clamped to the list) current and plays it from its start. */
  resetPlayer(index: number): void {
    if (this.switchItem(index) !== undefined) this.play();
  }

  /** Every step of a switch up to playback; gives the new current item. */
  protected switchItem(index: number): LessonItem | undefined {
    const n = clampIndex(index, this.musicLength);
    const item = this.musicList[n];
    if (item === undefined) return undefined;
    const { bufferProcess, curProcess, title } = this.musicDom;
    this.currentMusic = n;
    // The previous item's can-play report and poll must not write the new item's buffer bar.
    this.stopWaitingForCanPlay?.();
    stopBufferPoll();
    setStylePx(bufferProcess, 'width', 0);
    setStylePx(curProcess, 'width', 0);
    this.audioDom.src = item.src;
    setMarkup(title, EMPTY_TITLE_LINE);
    this.markCurrentLine(n);
    this.stopWaitingForCanPlay = listen(this.audioDom, 'canplay', () => this.setBuffer(this.audioDom, bufferProcess));
    return item;
  }

  private markCurrentLine(n: number): void {
    for (let i = 0; i < this.musicLength; i++) {
      const line = this.lines.item(i);
      if (line === null) continue;
      if (i === n) addClassName(line, STATE.current);
      else removeClassName(line, STATE.current);
    }
  }

  /** Applies `volume`, clamped to 0 to 1, to the audio element and the volume elements. */
  setVolume(volume: number): void {
    const { volumeEventer, volumeCurrent, volumeCtrlBar, volumeProcess, volumeControl } = this.musicDom.volume;
    const scale = touchAreaHeight(volumeEventer) || FALLBACK_VOLUME_SCALE_PX;
    const v = Math.min(Math.max(volume, 0), 1);
    this.audioDom.volume = v;
    setStylePx(volumeCurrent, 'height', scale * v);
    setStylePx(volumeCtrlBar, 'bottom', scale * v);
    volumeProcess.setAttribute('data-volume', String(v));
    const muted = v === 0;
    if (muted) addClassName(volumeControl, STATE.muted);
    else removeClassName(volumeControl, STATE.muted);
    this.audioDom.muted = muted;
  }

  /** Applies the start volume and switches to the start item. */
  initPlay(): void {
    this.setVolume(this.config.defaultVolume ?? DEFAULT_CONFIG.defaultVolume);
    this.audioDom.load();
    this.resetPlayer(this.config.defaultIndex ?? DEFAULT_CONFIG.defaultIndex);
  }

  /** Starts or resumes playback and shows the playing look. */
  play(): void {
    playQuietly(this.audioDom);
    this.showLook(STATE.play, STATE.paused, PLAY_BUTTON_TITLE.play);
  }

  /** Pauses playback and shows the paused look. */
  pause(): void {
    this.audioDom.pause();
    this.showLook(STATE.paused, STATE.play, PLAY_BUTTON_TITLE.paused);
  }

  // The look follows the player's own calls, not the audio element: a recording that ends leaves it at "play".
  private showLook(shown: string, dropped: string, buttonTitle: string): void {
    const { cover, button } = this.musicDom;
    removeClassName(button.ctrl, dropped);
    addClassName(button.ctrl, shown);
    button.ctrl.title = buttonTitle;
    removeClassName(cover, dropped);
    addClassName(cover, shown);
  }

  /** Any index but the current one, each with the same chance. */
  getRandomIndex(): number {
    return getRandomIndex(this.currentMusic, this.musicLength, this.draw);
  }

  /**
   * Moves to the item that `move` leads to in the current play mode, plays it from its start and brings its
   * line into view. A tap goes to `resetPlayer` alone: the line tapped is in view already.
   */
  playByMode(move: Move): void {
    this.resetPlayer(nextIndex(move, this.playMode, this.currentMusic, this.musicLength, this.draw));
    this.revealCurrentLine();
  }

  // Only the list box scrolls: scrolling the line into view would move the page too.
  private revealCurrentLine(): void {
    const line = this.lines.item(this.currentMusic);
    if (line === null) return;
    const box = this.musicDom.listWrap;
    const contentTop = box.getBoundingClientRect().top + box.clientTop - box.scrollTop;
    const { top, bottom } = line.getBoundingClientRect();
    const scrollTop = scrollTopToReveal(
      { top: top - contentTop, bottom: bottom - contentTop },
      { scrollTop: box.scrollTop, height: box.clientHeight },
    );
    if (scrollTop !== box.scrollTop) box.scrollTop = scrollTop;
  }

  /** What the end of a recording does: with "连读" chosen the player moves on, with "点读" it stays. */
  protected endOfRecording(): void {
    if (byId(ID.continuousReading, HTMLInputElement)?.checked === true) this.playByMode('ended');
  }

  private choosePlayMode(mode: PlayMode, chosen: HTMLElement): void {
    const { listCircular, randomPlay, singleCircular } = this.musicDom.button;
    for (const button of [listCircular, randomPlay, singleCircular]) {
      if (button === chosen) addClassName(button, STATE.current);
      else removeClassName(button, STATE.current);
    }
    this.playMode = mode;
  }

  private showTime(): void {
    const { currentTime, duration } = this.audioDom;
    if (!Number.isFinite(duration)) return;
    const { time, curProcess, bufferProcess } = this.musicDom;
    time.textContent = `${formatTime(currentTime)}/${formatTime(duration)}`;
    setStylePx(curProcess, 'width', (currentTime / duration) * barScale(bufferProcess));
  }

  /** Binds the audio element's reports and the taps on lines and buttons, once. */
  action(): void {
    const { button } = this.musicDom;
    listen(this.audioDom, 'timeupdate', () => this.showTime());
    listen(this.audioDom, 'ended', () => this.endOfRecording());
    for (let i = 0; i < this.musicLength; i++) {
      const line = this.lines.item(i);
      if (line !== null) listen(line, 'click', () => this.resetPlayer(i));
    }
    listen(button.ctrl, 'click', () => (hasClassName(button.ctrl, STATE.play) ? this.pause() : this.play()));
    listen(button.prev, 'click', () => this.playByMode('prev'));
    listen(button.next, 'click', () => this.playByMode('next'));
    listen(button.listCircular, 'click', () => this.choosePlayMode(1, button.listCircular));
    listen(button.randomPlay, 'click', () => this.choosePlayMode(2, button.randomPlay));
    listen(button.singleCircular, 'click', () => this.choosePlayMode(3, button.singleCircular));
  }

  /** The start-up: list, start item, bindings, then a pause so that the screen opens silent. */
  init(): void {
    this.createListDom();
    this.initPlay();
    this.action();
    this.pause();
  }
}
