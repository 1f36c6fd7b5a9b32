import type { createAudioWidget } from './audio-widget';

/** What audio-widget.js gives the screen's other scripts. */
export interface AudioWidgetGlobal {
  readonly create: typeof createAudioWidget;
}

declare module './page-globals' {
  interface PageGlobals {
    /** The audio player widget, installed by audio-widget.js. */
    audioWidget?: AudioWidgetGlobal;
  }
}
