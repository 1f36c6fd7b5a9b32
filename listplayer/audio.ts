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
