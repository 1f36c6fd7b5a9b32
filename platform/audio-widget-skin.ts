import { firstByClass } from './dom';

/** The classes of the controls and displays the widget drives; it finds each by its class inside its panel. */
export const PART_CLASSES = {
  play: 'aw-play',
  pause: 'aw-pause',
  stop: 'aw-stop',
  mute: 'aw-mute',
  unmute: 'aw-unmute',
  volumeMax: 'aw-volume-max',
  seekBar: 'aw-seek-bar',
  playBar: 'aw-play-bar',
  volumeBar: 'aw-volume-bar',
  volumeValue: 'aw-volume-value',
  currentTime: 'aw-current-time',
  duration: 'aw-duration',
  repeat: 'aw-repeat',
  repeatOff: 'aw-repeat-off',
} as const;

/** The classes of the panel's frame, which only the skin styles. */
export const FRAME_CLASSES = {
  panel: 'aw-panel',
  controls: 'aw-controls',
  progress: 'aw-progress',
  volume: 'aw-volume',
  volumeIcon: 'aw-volume-icon',
  timeHolder: 'aw-time-holder',
  toggles: 'aw-toggles',
  title: 'aw-title',
} as const;

/** The widget's controls and displays as found in one panel; a panel may lack any of them. */
export type Parts = Readonly<Record<keyof typeof PART_CLASSES, HTMLElement | null>>;

/** Finds the widget's controls and displays, each the first element of its class inside `panel`. */
export function findParts(panel: HTMLElement): Parts {
  const find = (name: keyof typeof PART_CLASSES): HTMLElement | null => firstByClass(PART_CLASSES[name], HTMLElement, panel);
  return {
    play: find('play'),
    pause: find('pause'),
    stop: find('stop'),
    mute: find('mute'),
    unmute: find('unmute'),
    volumeMax: find('volumeMax'),
    seekBar: find('seekBar'),
    playBar: find('playBar'),
    volumeBar: find('volumeBar'),
    volumeValue: find('volumeValue'),
    currentTime: find('currentTime'),
    duration: find('duration'),
    repeat: find('repeat'),
    repeatOff: find('repeatOff'),
  };
}

/** A control link; `tooltip` repeats its words as the link's title. */
const link = (cls: string, words: string, tooltip = false): string =>
  `<li><a href="#" class="${cls}"${tooltip ? ` title="${words}"` : ''}>${words}</a></li>`;

/** The markup of the widget's control panel, with the id the screen finds it by. */
export function audioWidgetPanel(id: string): string {
  const part = PART_CLASSES;
  const frame = FRAME_CLASSES;
  return [
    `<div id="${id}" class="${frame.panel}">`,
    `<ul class="${frame.controls}">`,
    link(part.play, 'play'),
    link(part.pause, 'pause'),
    link(part.stop, 'stop'),
    link(part.mute, 'mute', true),
    link(part.unmute, 'unmute', true),
    link(part.volumeMax, 'max volume', true),
    '</ul>',
    `<div class="${frame.progress}"><div class="${part.seekBar}"><div class="${part.playBar}"></div></div></div>`,
    // The speaker tells the volume bar from the seek bar at a glance.
    `<div class="${frame.volume}"><span class="${frame.volumeIcon}" aria-hidden="true"></span>`,
    `<div class="${part.volumeBar}"><div class="${part.volumeValue}"></div></div>`,
    '</div>',
    `<div class="${frame.timeHolder}">`,
    `<div class="${part.currentTime}"></div>`,
    `<div class="${part.duration}"></div>`,
    `<ul class="${frame.toggles}">`,
    link(part.repeat, 'repeat', true),
    link(part.repeatOff, 'repeat off', true),
    '</ul>',
    '</div>',
    `<div class="${frame.title}"><ul><li>.</li></ul></div>`,
    '</div>',
  ].join('\n');
}
