/** Class names the player finds its elements by and the looks style: the screens declare them, the player reads them. */
export const CLASS = {
  panel: 'grid-music-container',
  /** Keeps a tap-and-hold in the panel from selecting its text. */
  noSelect: 'f-usn',
  upperPart: 'm-music-play-wrap',
  cover: 'u-cover',
  info: 'm-now-info',
  title: 'u-music-title',
  controlsRow: 'm-now-controls',
  control: 'u-control',
  progressBar: 'u-process',
  bufferBar: 'buffer-process',
  playedBar: 'current-process',
  time: 'u-time',
  volumeGroup: 'u-volume',
  volumeTrack: 'volume-process',
  volumeFilled: 'volume-current',
  volumeKnob: 'volume-bar',
  volumeTouchArea: 'volume-event',
  muteIcon: 'volume-control',
  playRow: 'm-play-controls',
  playButton: 'u-play-btn',
  prev: 'prev',
  ctrl: 'ctrl-play',
  next: 'next',
  mode: 'mode',
  modeList: 'mode-list',
  modeRandom: 'mode-random',
  modeSingle: 'mode-single',
  readingModeLabel: 'radio',
  spacer: 'f-cb',
  listBox: 'm-music-list-wrap',
  line: 'f-toe',
  /** Every dictation field carries it beside its own id. */
  field: 'in',
  referenceBox: 'testId',
  /** The centred block of the dictation area: reference text, buttons, feedback. */
  checkArea: 'check-area',
  actionButton: ['btn', 'btn-primary', 'btn-lg'],
} as const;

/** State classes the player writes and the looks show. */
export const STATE = {
  play: 'play',
  paused: 'paused',
  current: 'current',
  muted: 'muted',
} as const;

/** Ids the player and the dictation find their elements by. */
export const ID = {
  readingModeGroup: 'optionsRadios',
  pointReading: 'optionsRadios1',
  continuousReading: 'optionsRadios2',
  answer: 'tingxieju',
  reference: 'yuanju',
  feedback: 'pingyu',
  /** The blank is part of the id: the advance finds the button by id, never by selector. */
  dictationNext: 'u-play-btn next',
  checkButton: 'submit_btn99',
  showButton: 'submit_btn98',
  hideButton: 'submit_btn97',
} as const;

/** Title text of the play/pause button: it names what a tap does in each look. */
export const PLAY_BUTTON_TITLE = {
  play: '暂停',
  paused: '播放',
} as const;
