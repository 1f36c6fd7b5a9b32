import { addClass, listen, removeClass, setBackgroundPicture, setText } from '../../platform/dom';
import { playQuietly } from '../../platform/play-quietly';
import { makeSlider, type Slider } from '../../platform/slider';
import {
  ACTIVE,
  ARTIST_ATTRIBUTE,
  AUDIO_URL_ATTRIBUTE,
  COVER_ATTRIBUTE,
  HIDDEN,
  LOWEST_VOLUME_STEP,
  POSITION_PLACEHOLDER_END_S,
  POSITION_START_S,
  START_VOLUME_STEP,
  VISIBLE,
  VOLUME_STEPS,
} from './names';
import { playlistItems, type PlaylistView } from './view';

/** What the player uses of an audio element. */
export type PlaylistAudio = Pick<HTMLMediaElement, 'play' | 'pause' | 'currentTime' | 'duration' | 'volume'> & EventTarget;

/** Makes the audio element of a recording, which begins to load it. */
export type MakeAudio = (src: string) => PlaylistAudio;

/** The playlist player: one current item, with its own audio element, and the two sliders. */
export class PlaylistPlayer {
  private song: PlaylistAudio | null = null;
  private unbindSong: (() => void)[] = [];
  private readonly tracker: Slider;
  private readonly volume: Slider;

  constructor(
    private readonly view: PlaylistView,
    private readonly makeAudio: MakeAudio,
  ) {
    this.volume = makeSlider(view.volume, {
      min: LOWEST_VOLUME_STEP,
      max: VOLUME_STEPS,
      value: START_VOLUME_STEP,
      onSlide: (step) => {
        if (this.song !== null) this.song.volume = step / VOLUME_STEPS;
      },
    });
    this.tracker = makeSlider(view.tracker, {
      min: POSITION_START_S,
      max: POSITION_PLACEHOLDER_END_S,
      onSlide: (seconds) => {
        if (this.song !== null) this.song.currentTime = seconds;
      },
    });
  }

  /** Opens an item, on a new audio element at the volume the slider shows, without starting it. */
  initAudio(item: Element): void {
    this.song?.pause();
    for (const unbind of this.unbindSong) unbind();
    setText(this.view.title, item.textContent ?? '');
    setText(this.view.artist, item.getAttribute(ARTIST_ATTRIBUTE) ?? '');
    setBackgroundPicture(this.view.cover, item.getAttribute(COVER_ATTRIBUTE) ?? '');
    const song = this.makeAudio(item.getAttribute(AUDIO_URL_ATTRIBUTE) ?? '');
    song.volume = this.volume.value / VOLUME_STEPS;
    this.song = song;
    this.unbindSong = [
      listen(song, 'timeupdate', () => this.tracker.setValue(Math.floor(song.currentTime))),
      // A just-opened recording does not know its duration yet when it starts; the slider takes it once known.
      listen(song, 'durationchange', () => this.takeDuration(song)),
    ];
    for (const other of playlistItems(this.view.list)) removeClass(other, ACTIVE);
    addClass(item, ACTIVE);
  }

  /** Starts the current item and shows the pause button. */
  playAudio(): void {
    if (this.song === null) return;
    playQuietly(this.song);
    this.takeDuration(this.song);
    addClass(this.view.play, HIDDEN);
    addClass(this.view.pause, VISIBLE);
  }

  /** Pauses the current item and shows the play button. */
  stopAudio(): void {
    this.song?.pause();
    removeClass(this.view.play, HIDDEN);
    removeClass(this.view.pause, VISIBLE);
  }

  private takeDuration(song: PlaylistAudio): void {
    if (Number.isFinite(song.duration)) this.tracker.setMax(song.duration);
  }
}
