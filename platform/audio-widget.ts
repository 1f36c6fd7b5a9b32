import { clockText } from './audio-widget-clock';
import { type Parts, findParts } from './audio-widget-skin';
import { followDrags } from './bar-drag';
import { hide, show } from './dom';
import { FrameLoop } from './frame-loop';
import { playQuietly } from './play-quietly';

/** What the widget needs of an audio element. */
export type WidgetAudio = Pick<
  HTMLMediaElement,
  'play' | 'pause' | 'paused' | 'currentTime' | 'duration' | 'volume' | 'muted' | 'src' | 'addEventListener'
>;

/** The widget's reports. */
export interface AudioWidgetHandlers {
  /** Once, after the widget has been created and before any playback: the time to set its recording. */
  readonly ready?: () => void;
  /** As the position changes, with the position in seconds: at every frame while it plays. */
  readonly timeupdate?: (position: number) => void;
  /**
   * Each time playback starts, also after a pause, and each time a seek takes it back to the very start while it
   * plays: once the position has moved past 0, after the time update that carries it.
   */
  readonly play?: () => void;
  /** When the recording has played to its end. */
  readonly ended?: () => void;
}

/** A recording in the one format the widget is given. */
export interface WidgetMedia {
  readonly mp3: string;
}

/** Lets the creator keep the widget before its ready report asks for a recording. */
const READY_DELAY_MS = 0;
const PERCENT = 100;

/** An audio player with its own controls in a control panel; it plays only when the pupil asks it to. */
export class AudioWidget {
  private readonly parts: Parts;
  private repeat = false;
  /** Playback has started and its play report waits for the position to move past 0. */
  private startPending = false;
  /**
   * The element's own time updates come about four times a second; a listener that reads the position at its
   * own pace would find it up to a quarter second old, and light a lyric line late.
   */
  private readonly positionReports = new FrameLoop();
  /** Where a drag along the seek bar stands, from 0 to 1, until it is let go. */
  private seekDrag: number | undefined;

  constructor(
    private readonly audio: WidgetAudio,
    panel: HTMLElement,
    private readonly handlers: AudioWidgetHandlers,
  ) {
    this.parts = findParts(panel);
    this.bindControls();
    this.bindAudio();
    this.render();
    setTimeout(() => this.handlers.ready?.(), READY_DELAY_MS);
  }

  setMedia(media: WidgetMedia): void {
    this.audio.src = media.mp3;
  }

  /**
   * Reports the position at once while playing, for a reader that must not find it a frame old. It reports
   * nothing else: a start waits for the next frame or time update to be reported.
   */
  refreshPosition(): void {
    if (!this.audio.paused) this.handlers.timeupdate?.(this.audio.currentTime);
  }

  private control(el: HTMLElement | null, action: () => void): void {
    el?.addEventListener('click', (event) => {
      event.preventDefault();
      action();
      this.render();
    });
  }

  private bindControls(): void {
    const { audio, parts } = this;
    this.control(parts.play, () => playQuietly(audio));
    this.control(parts.pause, () => audio.pause());
    this.control(parts.stop, () => {
      audio.pause();
      audio.currentTime = 0;
    });
    this.control(parts.mute, () => (audio.muted = true));
    this.control(parts.unmute, () => (audio.muted = false));
    this.control(parts.volumeMax, () => {
      audio.volume = 1;
      audio.muted = false;
    });
    this.control(parts.repeat, () => (this.repeat = true));
    this.control(parts.repeatOff, () => (this.repeat = false));
    if (parts.seekBar !== null) {
      followDrags(parts.seekBar, {
        move: (ratio) => this.showSeekDrag(ratio),
        release: (ratio) => {
          this.showSeekDrag(undefined);
          if (Number.isFinite(audio.duration)) audio.currentTime = ratio * audio.duration;
        },
        cancel: () => this.showSeekDrag(undefined),
      });
    }
    if (parts.volumeBar !== null) {
      const setVolume = (ratio: number): void => {
        audio.volume = ratio;
        audio.muted = false;
        this.render();
      };
      followDrags(parts.volumeBar, { move: setVolume, release: setVolume, cancel: () => {} });
    }
  }

  /** The seek bar and the current time follow a drag, the recording only where it is let go. */
  private showSeekDrag(ratio: number | undefined): void {
    this.seekDrag = ratio;
    this.render();
  }

  private bindAudio(): void {
    const audio = this.audio;
    audio.addEventListener('play', () => {
      this.startPending = true;
      this.positionReports.start(() => this.reportPosition());
    });
    audio.addEventListener('pause', () => {
      this.startPending = false;
      this.positionReports.stop();
    });
    audio.addEventListener('seeking', () => {
      // Back at the very start the lyrics must follow from the first line: as at any start, the play report
      // waits until the position has moved past 0.
      if (!audio.paused && audio.currentTime === 0) this.startPending = true;
    });
    audio.addEventListener('timeupdate', () => this.reportPosition());
    audio.addEventListener('ended', () => {
      this.startPending = false;
      this.positionReports.stop();
      this.handlers.ended?.();
      if (this.repeat) {
        audio.currentTime = 0;
        playQuietly(audio);
      }
    });
    for (const type of ['play', 'pause', 'timeupdate', 'durationchange', 'volumechange', 'ended'] as const) {
      audio.addEventListener(type, () => this.render());
    }
  }

  private reportPosition(): void {
    const audio = this.audio;
    this.handlers.timeupdate?.(audio.currentTime);
    // The position an element reports as it starts can still be 0 (a restart, a stop and play); a
    // listener that takes 0 for "no time" must hear of the start only once the time has begun to run.
    if (this.startPending && audio.currentTime > 0) {
      this.startPending = false;
      this.handlers.play?.();
    }
  }

  /** Writes every control's look from the audio element and the repeat setting. */
  private render(): void {
    const { audio, parts } = this;
    const either = (shown: HTMLElement | null, hidden: HTMLElement | null): void => {
      show(shown);
      hide(hidden);
    };
    if (audio.paused) either(parts.play, parts.pause);
    else either(parts.pause, parts.play);
    if (audio.muted) either(parts.unmute, parts.mute);
    else either(parts.mute, parts.unmute);
    if (this.repeat) either(parts.repeatOff, parts.repeat);
    else either(parts.repeat, parts.repeatOff);
    const duration = Number.isFinite(audio.duration) && audio.duration > 0 ? audio.duration : 0;
    const position = this.seekDrag === undefined ? audio.currentTime : this.seekDrag * duration;
    const played = duration > 0 ? Math.min(1, position / duration) : 0;
    if (parts.playBar !== null) parts.playBar.style.width = `${played * PERCENT}%`;
    if (parts.volumeValue !== null) parts.volumeValue.style.width = `${audio.muted ? 0 : audio.volume * PERCENT}%`;
    if (parts.currentTime !== null) parts.currentTime.textContent = clockText(position);
    if (parts.duration !== null) parts.duration.textContent = clockText(duration);
  }
}

/** A widget that plays through a fresh audio element placed in `mediaHost`, driven by the controls in `panel`. */
export function createAudioWidget(mediaHost: HTMLElement, panel: HTMLElement, handlers: AudioWidgetHandlers): AudioWidget {
  const audio = document.createElement('audio');
  // Enough to show the duration before the first play, without loading the whole recording.
  audio.preload = 'metadata';
  mediaHost.append(audio);
  return new AudioWidget(audio, panel, handlers);
}
