import { CLASS } from '../package/player-names';

/** The screen elements the player drives, each the first of its class inside the player panel. */
export interface MusicDom {
  readonly cover: HTMLElement;
  readonly title: HTMLElement;
  readonly curProcess: HTMLElement;
  readonly bufferProcess: HTMLElement;
  readonly time: HTMLElement;
  readonly listWrap: HTMLElement;
  readonly volume: {
    readonly volumeProcess: HTMLElement;
    readonly volumeCurrent: HTMLElement;
    readonly volumeCtrlBar: HTMLElement;
    readonly volumeEventer: HTMLElement;
    readonly volumeControl: HTMLElement;
  };
  readonly button: {
    readonly ctrl: HTMLElement;
    readonly prev: HTMLElement;
    readonly next: HTMLElement;
    readonly listCircular: HTMLElement;
    readonly randomPlay: HTMLElement;
    readonly singleCircular: HTMLElement;
  };
}

/** The first element of the screen that matches `query`, if any. */
export function selectOne(query: string): Element | null {
  return document.querySelector(query);
}

/** The first element of `className` inside the player panel, if the screen has one. */
export const findInPanel = (className: string): HTMLElement | null => {
  const el = selectOne(`.${CLASS.panel} .${className}`);
  return el instanceof HTMLElement ? el : null;
};

// Every screen that loads the player declares all of these; a missing one is a fault of the screen's template.
function requireInPanel(className: string): HTMLElement {
  const el = findInPanel(className);
  if (el === null) throw new Error(`list player: the player panel has no element of class "${className}"`);
  return el;
}

/** Looks up every element the player drives. */
export function findMusicDom(): MusicDom {
  return {
    cover: requireInPanel(CLASS.cover),
    title: requireInPanel(CLASS.title),
    curProcess: requireInPanel(CLASS.playedBar),
    bufferProcess: requireInPanel(CLASS.bufferBar),
    time: requireInPanel(CLASS.time),
    listWrap: requireInPanel(CLASS.listBox),
    volume: {
      volumeProcess: requireInPanel(CLASS.volumeTrack),
      volumeCurrent: requireInPanel(CLASS.volumeFilled),
      volumeCtrlBar: requireInPanel(CLASS.volumeKnob),
      volumeEventer: requireInPanel(CLASS.volumeTouchArea),
      volumeControl: requireInPanel(CLASS.muteIcon),
    },
    button: {
      ctrl: requireInPanel(CLASS.ctrl),
      prev: requireInPanel(CLASS.prev),
      next: requireInPanel(CLASS.next),
      listCircular: requireInPanel(CLASS.modeList),
      randomPlay: requireInPanel(CLASS.modeRandom),
      singleCircular: requireInPanel(CLASS.modeSingle),
    },
  };
}
