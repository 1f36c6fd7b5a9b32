/** Class names of the start, contents and menu screens, which their looks style. */
export const APP_CLASS = {
  page: 'page-container',
  mainBox: 'main_box',
  loginBox: 'login_box',
  logo: 'login_logo',
  titleBlock: 'eee',
  startButton: 'submit_btn',
  largeButton: 'btn-lg',
  maker: 'gongsi',
  bookLabel: 'book-label',
  moduleLinkBox: 'm-music-list-wrap2',
  moduleColumn: 'book_box',
  /** The menu's upper part is lower than a list screen's: it holds the heading alone. */
  menuUpperPart: 'm-music-play-wrap2',
  menuColumn: 'book_box2',
  menuGroupHeading: 'class2',
  /** A module entry on the contents screen, or an activity entry on a menu. */
  entry: 'classe',
} as const;
