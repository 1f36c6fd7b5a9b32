/** Classes of the elements the player looks up on its screen. */
export const PANEL = 'player';
export const TITLE = 'title';
export const ARTIST = 'artist';
export const COVER = 'cover';
export const PLAY = 'play';
export const PAUSE = 'pause';
export const NEXT = 'fwd';
export const PREVIOUS = 'rew';
export const SHOW_LIST = 'pl';
export const TRACKER = 'tracker';
export const VOLUME = 'volume';
export const LIST = 'playlist';

/** State classes the player sets and its look styles. */
export const ACTIVE = 'active';
export const HIDDEN = 'hidden';
export const VISIBLE = 'visible';

/** Attributes of a playlist item; its own text is its title. */
export const AUDIO_URL_ATTRIBUTE = 'audiourl';
export const COVER_ATTRIBUTE = 'cover';
export const ARTIST_ATTRIBUTE = 'artist';

/** Volume slider steps to full volume: the slider shows the volume in percent. */
export const VOLUME_STEPS = 100;
/** The volume slider's lowest step, so that the slider alone never silences the player. */
export const LOWEST_VOLUME_STEP = 1;
/** Where the volume slider starts: loud enough to hear, with room to turn it up. */
export const START_VOLUME_STEP = 80;

/** The position slider's range in seconds until the recording tells its duration. */
export const POSITION_START_S = 0;
export const POSITION_PLACEHOLDER_END_S = 10;

/** How long the playlist takes to fade in. */
export const LIST_FADE_MS = 300;
