declare module '../../platform/page-globals' {
  /** The playlist player's operations, which its page's markup calls by name. */
  interface PageGlobals {
    /** Opens the playlist item given, without starting it. */
    initAudio?: (item: unknown) => void;
    playAudio?: () => void;
    stopAudio?: () => void;
  }
}

export {};
