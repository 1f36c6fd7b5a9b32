const timeRanges = (ranges: readonly (readonly [number, number])[]): TimeRanges => ({
  length: ranges.length,
  start: (i) => ranges[i]?.[0] ?? 0,
  end: (i) => ranges[i]?.[1] ?? 0,
});

/** An audio element that plays only when told and whose reports a test sends by hand, as a browser would send them. */
export class ScriptedAudio extends EventTarget {
  volume = 1;
  muted = false;
  /** NaN until a test reports the recording's length. */
  duration = Number.NaN;
  paused = true;
  buffered: TimeRanges = timeRanges([]);
  /** Like a missing recording: every play() is refused. */
  refusesPlay = false;
  /** How often play() was called. */
  plays = 0;
  /** Every source set, in order: one set twice was loaded afresh twice. */
  readonly sourcesSet: string[] = [];
  private source = '';
  private position = 0;

  get src(): string {
    return this.source;
  }

  /** Loads the recording afresh: its position, length and buffered ranges are not known yet. */
  set src(value: string) {
    this.source = value;
    this.sourcesSet.push(value);
    this.position = 0;
    this.duration = Number.NaN;
    this.buffered = timeRanges([]);
  }

  get currentTime(): number {
    return this.position;
  }

  /** A seek: browsers tell that it begins, then report the new position with a time update. */
  set currentTime(seconds: number) {
    this.position = seconds;
    this.dispatchEvent(new Event('seeking'));
    this.dispatchEvent(new Event('timeupdate'));
  }

  // Counted by hand rather than spied on: a spy waits on the promise it hands out, and so would hide a refusal
  // that the code under test leaves uncaught.
  play(): Promise<void> {
    this.plays++;
    if (this.refusesPlay) return Promise.reject(new DOMException('no supported source', 'NotSupportedError'));
    this.paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }

  load(): void {}

  /** The recording's length is known. */
  reportDuration(duration: number): void {
    this.duration = duration;
    this.dispatchEvent(new Event('durationchange'));
  }

  /** The recording, `duration` seconds long, has loaded enough to start. */
  reportCanPlay(duration: number): void {
    this.duration = duration;
    this.dispatchEvent(new Event('canplay'));
  }

  /** Playback has moved on to `seconds` between two of the element's time updates, which it does not report. */
  moveUnreported(seconds: number): void {
    this.position = seconds;
  }

  /** Playback has moved on to `seconds`. */
  reportTime(seconds: number): void {
    this.position = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }

  /** The recording has loaded from its start up to `end` seconds. */
  bufferTo(end: number): void {
    this.buffered = timeRanges([[0, end]]);
  }

  /** Playback reaches the end of the recording. */
  finish(): void {
    this.position = this.duration;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }
}

/** Makes scripted audio elements for the code under test and keeps every one made. */
export class AudioMaker {
  /** Every element made, in order. */
  readonly made: ScriptedAudio[] = [];

  /** An element on `src`, as `new Audio(src)` makes one; without `src`, as `new Audio()` does. */
  readonly make = (src?: string): ScriptedAudio => {
    const audio = new ScriptedAudio();
    if (src !== undefined) audio.src = src;
    this.made.push(audio);
    return audio;
  };

  /** The element made last; fails the test when none was made. */
  latest(): ScriptedAudio {
    const last = this.made.at(-1);
    if (last === undefined) throw new Error('no audio element made');
    return last;
  }
}
