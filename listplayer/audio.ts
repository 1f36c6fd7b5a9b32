/** What the player asks of an audio element; a standard audio element has it all. */
export interface PlayerAudio extends EventTarget {
  /** Setting it loads the recording afresh from its start, also when it is the one already set. */
  src: string;
  volume: number;
  muted: boolean;
  readonly currentTime: number;
  /** NaN until the recording's length is known. */
  readonly duration: number;
  readonly buffered: TimeRanges;
  play(): Promise<void>;
  pause(): void;
  load(): void;
}

/** An audio element of the player's own, never placed on the screen. */
export const createAudio = (): PlayerAudio => new Audio();

// A missing recording, or a pause that overtakes the start, rejects play(): the screen stays as it is and
// nothing is reported, so the pupil can simply tap another line.
function ignoreRefusedPlay(): void {}

/** Starts or resumes playback; a refusal stays silent. */
export function playQuietly(audio: Pick<PlayerAudio, 'play'>): void {
  audio.play().catch(ignoreRefusedPlay);
}
