import type { AudioWidgetHandlers, WidgetMedia } from '../platform/audio-widget';
import { byId, clearStyles, setMarkup, show } from '../platform/dom';
import { renderLine } from './line-markup';
import type { TimeSource } from './lrc';
import { CONTENT_ID, END_LINE, LINE_FORMAT, MEDIA_ID, PANEL_ID, PREFIX_ID, RECORDING_ATTRIBUTE, TOP_MARGIN, listId } from './names';

/** The screen's play time: none before the widget's first time update, empty text after a report of exactly 0. */
export type PlayTime = number | '' | undefined;

/** What the set-up needs of the audio player widget. */
export interface ChantWidget {
  setMedia(media: WidgetMedia): void;
  /** Reports the position at once while it plays. */
  refreshPosition(): void;
}

/** Creates the widget on its media element and control panel, with the screen's handlers. */
export type CreateWidget = (mediaHost: HTMLElement, panel: HTMLElement, handlers: AudioWidgetHandlers) => ChantWidget;

/** What the set-up needs of the lyrics engine. */
export interface ChantEngine {
  start(txt: unknown, callback: TimeSource): void;
}

/** The screen's play time as a time update reports it: exactly 0 counts as no time, which ends a run. */
const playTimeOf = (position: number): PlayTime => (position === 0 ? '' : position);

/**
 * Wires a chant screen: the widget plays the recording its media element names and its reports drive the
 * engine, which is looked up at each play so that it is always the one the screen has installed.
 */
export function setUpChantScreen(createWidget: CreateWidget, engine: () => ChantEngine | undefined): void {
  const mediaHost = byId(MEDIA_ID, HTMLElement);
  const panel = byId(PANEL_ID, HTMLElement);
  const content = byId(CONTENT_ID, HTMLTextAreaElement);
  const list = byId(listId(PREFIX_ID), HTMLElement);
  const recording = mediaHost?.getAttribute(RECORDING_ATTRIBUTE);
  if (!mediaHost || !panel || !content || !list || !recording) return;
  let time: PlayTime;
  const widget = createWidget(mediaHost, panel, {
    ready: () => widget.setMedia({ mp3: recording }),
    timeupdate: (position) => {
      time = playTimeOf(position);
    },
    // A tick reads the position as it is at that moment: a line marked from one even a frame old can be late.
    play: () =>
      engine()?.start(content.value, () => {
        widget.refreshPosition();
        return time;
      }),
    ended: () => {
      clearStyles(list, [TOP_MARGIN]);
      show(list);
      setMarkup(list, renderLine(LINE_FORMAT, END_LINE));
    },
  });
}
