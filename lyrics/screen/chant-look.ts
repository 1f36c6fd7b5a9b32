import { BOTTOM_BAR_CLASS } from '../../package/bottom-bar';
import { HOVER_CLASS, LYRIC_BOX_CLASS, MAIN_COLUMN_CLASS, PREFIX_ID, listId } from '../names';

/** Tall enough for about a dozen lines of text: the list scrolls inside it, the screen does not. */
const LYRIC_BOX_HEIGHT_PX = 370;
/** Inner margin of the lyric box on every side, so no line touches its picture's edge. */
const LYRIC_BOX_PADDING_PX = 10;
/** Margin above and below the lyric list; the engine moves the upper one while a run scrolls. */
const LYRIC_LIST_MARGIN_PX = 10;
/** Text size of a lyric line. */
const LYRIC_FONT_PX = 14;
/** Line height as a multiple of the text size: 29.4 px per line of text, roomy enough to read along. */
const LYRIC_LINE_HEIGHT = 2.1;
/** Width of the centred column on the two screens that have one: the lyric box's own width. */
const WIDE_COLUMN_PX = 370;

/** The chant screen's own look; `root` leads from the screen to the package root, `wideColumn` adds the column. */
export function chantLook(root: string, wideColumn: boolean): string {
  const picture = `url(${root}images/10.jpg)`;
  const list = `#${listId(PREFIX_ID)}`;
  const rules = [
    // Nothing has margins, padding or an outline unless given here, so an empty lyric line takes no height.
    '*{margin:0;padding:0;outline:0}',
    'ul,ol,li{list-style-type:none}',
    `.${LYRIC_BOX_CLASS}{height:${LYRIC_BOX_HEIGHT_PX}px;padding:${LYRIC_BOX_PADDING_PX}px;background:${picture};overflow:hidden}`,
    `${list}{margin:${LYRIC_LIST_MARGIN_PX}px auto;text-align:center}`,
    `${list} li{font-size:${LYRIC_FONT_PX}px;line-height:${LYRIC_LINE_HEIGHT};text-align:center}`,
    `${list} li.${HOVER_CLASS}{color:red;font-weight:bold}`,
    // The bottom bar stays an ordinary block after the lyric box; only its link is centred.
    `.${BOTTOM_BAR_CLASS}{text-align:center}`,
  ];
  if (wideColumn) rules.push(`.${MAIN_COLUMN_CLASS}{width:${WIDE_COLUMN_PX}px;margin:0 auto;background:${picture}}`);
  return rules.join('\n');
}
