import { nbsp } from '../../package/page';
import { CLASS, PLAY_BUTTON_TITLE, STATE } from '../../package/player-names';

/** A class attribute value from class names. */
export const classes = (...names: readonly string[]): string => names.join(' ');

/** Title texts of the buttons whose wording differs between the point-reading and the dictation screens. */
export interface ButtonTitles {
  readonly prev: string;
  readonly next: string;
  readonly single: string;
}

export interface PanelSpec {
  readonly heading: string;
  /** Content of the title line until the player empties it. */
  readonly titleLine: string;
  readonly buttonTitles: ButtonTitles;
  /** Id of the next button, for a screen that activates it by id. */
  readonly nextButtonId?: string;
  /** What stands under the buttons: the reading-mode choice or the dictation area. */
  readonly activityArea: string;
}

const div = (className: string, content = ''): string => `<div class="${className}">${content}</div>`;

function playButton(names: readonly string[], title: string, id?: string): string {
  const idAttribute = id === undefined ? '' : ` id="${id}"`;
  return `<button type="button"${idAttribute} class="${classes(CLASS.playButton, ...names)}" title="${title}"></button>`;
}

const controlsRow = (): string =>
  div(
    CLASS.controlsRow,
    [
      div(classes(CLASS.control, CLASS.progressBar), div(CLASS.bufferBar) + div(CLASS.playedBar)),
      div(classes(CLASS.control, CLASS.time), '00:00/00:00'),
      div(
        classes(CLASS.control, CLASS.volumeGroup),
        `<div class="${CLASS.volumeTrack}" data-volume="0.50">` +
          div(CLASS.volumeFilled) +
          div(CLASS.volumeKnob) +
          div(CLASS.volumeTouchArea) +
          '</div>' +
          div(CLASS.muteIcon),
      ),
    ].join(''),
  );

// The screen declares the playing look and list loop; the player's start-up then pauses.
const playRow = (titles: ButtonTitles, nextButtonId: string | undefined): string =>
  div(
    CLASS.playRow,
    [
      playButton([CLASS.prev], titles.prev),
      playButton([CLASS.ctrl, STATE.play], PLAY_BUTTON_TITLE.play),
      playButton([CLASS.next], titles.next, nextButtonId),
      playButton([CLASS.mode, CLASS.modeList, STATE.current], '列表循环'),
      playButton([CLASS.mode, CLASS.modeRandom], '随机播放'),
      playButton([CLASS.mode, CLASS.modeSingle], titles.single),
    ].join(''),
  );

/** The player panel with every element the list player finds by class, as both kinds of list screen declare it. */
export function playerPanel(spec: PanelSpec): string {
  const info = [
    `<h2>${spec.heading}</h2>`,
    `<h1 class="${CLASS.title}">${spec.titleLine}</h1>`,
    controlsRow(),
    playRow(spec.buttonTitles, spec.nextButtonId),
    spec.activityArea,
  ].join('\n');
  return [
    `<div class="${classes(CLASS.panel, CLASS.noSelect)}">`,
    div(CLASS.upperPart, div(CLASS.cover) + div(CLASS.info, `\n${info}\n`)),
    div(CLASS.spacer, nbsp(1)),
    div(CLASS.listBox),
    '</div>',
  ].join('\n');
}
