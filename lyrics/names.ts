/** Prefix of the ids of the two elements the engine drives. */
export const PREFIX_ID = 'lrc';
/** Id of the lyric list, whose child elements are the lyric lines. */
export const listId = (prefix: string): string => `${prefix}_list`;
/** Id of the element shown in place of the lyric list when a text has no lyric line. */
export const noFoundId = (prefix: string): string => `${prefix}_nofound`;

/** Markup of one lyric line; "{html}" stands for the line's text. */
export const LINE_FORMAT = '<li>{html}</li>';
/** State class of the current lyric line, which the screen's look shows red and bold. */
export const HOVER_CLASS = 'hover';

/** Id of the hidden text area that holds a chant screen's LRC text. */
export const CONTENT_ID = 'lrc_content';
/** Id of the element the audio player widget takes over for playback. */
export const MEDIA_ID = 'chant_media';
/** Id of the audio player widget's control panel. */
export const PANEL_ID = 'chant_panel';
/** Attribute of the media element that names the screen's recording, so its path is written once per screen. */
export const RECORDING_ATTRIBUTE = 'data-recording';
/** Class of a chant screen's main column. */
export const MAIN_COLUMN_CLASS = 'music_box';
/** Class of the lyric box, which clips the lyric list. */
export const LYRIC_BOX_CLASS = 'content';

/** The one line of the lyric list until the first play. */
export const PROMPT_LINE = '点击开始播放……';
/** The one line of the lyric list once the recording has played to its end. */
export const END_LINE = '歌曲播放完毕！';

/** The style property of the lyric list that a run moves to scroll it inside the lyric box. */
export const TOP_MARGIN = 'margin-top';
