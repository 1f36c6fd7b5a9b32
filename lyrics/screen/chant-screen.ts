import { type BackLink, bottomBar } from '../../package/bottom-bar';
import { renderPage, scriptTag } from '../../package/page';
import { LOOKS, PACKAGE_ROOT, SCRIPTS } from '../../package/paths';
import { audioWidgetPanel } from '../../platform/audio-widget-skin';
import { chantLook } from './chant-look';
import { renderLine } from '../line-markup';
import {
  CONTENT_ID,
  LINE_FORMAT,
  LYRIC_BOX_CLASS,
  MAIN_COLUMN_CLASS,
  MEDIA_ID,
  PANEL_ID,
  PREFIX_ID,
  PROMPT_LINE,
  RECORDING_ATTRIBUTE,
  listId,
} from '../names';

/** What one chant screen differs in. */
export interface ChantScreenSpec {
  /** The heading after its three no-break spaces, as "【Module2】 Chant and Song2". */
  readonly heading: string;
  /** The recording, relative to the screen, as "../music/380.mp3". */
  readonly recordingSrc: string;
  /** The LRC text of the hidden text area. */
  readonly lrcText: string;
  /** The 370 px centred column with the background picture. */
  readonly wideColumn: boolean;
  readonly backLink: BackLink;
}

/** Text-area content that reads back as `text`: the parser would decode entities and end at a closing tag. */
const textAreaContent = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The whole document of one chant screen. */
export function renderChantScreen(spec: ChantScreenSpec): string {
  const body = [
    // The parser drops one line feed right after the opening tag; this one, so the text keeps its own.
    `<textarea id="${CONTENT_ID}" hidden>\n${textAreaContent(spec.lrcText)}</textarea>`,
    `<div class="${MAIN_COLUMN_CLASS}">`,
    '<br>',
    `<h3>&nbsp;&nbsp;&nbsp;${spec.heading}</h3>`,
    '<br>',
    `<div id="${MEDIA_ID}" ${RECORDING_ATTRIBUTE}="${spec.recordingSrc}"></div>`,
    audioWidgetPanel(PANEL_ID),
    `<div class="${LYRIC_BOX_CLASS}"><ul id="${listId(PREFIX_ID)}">${renderLine(LINE_FORMAT, PROMPT_LINE)}</ul></div>`,
    '</div>',
    bottomBar(spec.backLink, true),
    // After the markup they drive: the widget, the engine, then the set-up that joins them.
    scriptTag(PACKAGE_ROOT + SCRIPTS.audioWidget),
    scriptTag(PACKAGE_ROOT + SCRIPTS.lyricsEngine),
    scriptTag(PACKAGE_ROOT + SCRIPTS.chantSetup),
  ].join('\n');
  return renderPage({
    title: '',
    zoom: 'host',
    styles: [PACKAGE_ROOT + LOOKS.audioWidget],
    ownStyle: chantLook(PACKAGE_ROOT, spec.wideColumn),
    body,
  });
}
