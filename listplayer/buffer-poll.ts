import { setStylePx } from '../platform/dom';
import { Interval } from '../platform/interval';
import type { PlayerAudio } from './audio';

/** How often the buffer bar follows the download of the current recording. */
export const BUFFER_POLL_PERIOD_MS = 1000;

/** Buffered this close to the end, a recording counts as fully loaded: its last second may never be reported. */
const NEARLY_BUFFERED_S = 1;

/** The buffer poll of this screen: at most one runs at a time. */
const bufferPollTimer = new Interval();

/** Full width in px of the buffer and played bars: the laid-out width of the progress bar around them. */
export const barScale = (bar: HTMLElement): number => bar.parentElement?.offsetWidth ?? 0;

/** Stops the buffer poll, if one runs. */
export function stopBufferPoll(): void {
  bufferPollTimer.stop();
}

/** Widens `bar` each period to the buffered part of the recording, until it is buffered to within a second of its end. */
export function startBufferPoll(audio: Pick<PlayerAudio, 'buffered' | 'duration'>, bar: HTMLElement): void {
  const fullWidth = barScale(bar);
  bufferPollTimer.start(BUFFER_POLL_PERIOD_MS, () => {
    const ranges = audio.buffered;
    if (ranges.length === 0) return;
    const end = ranges.end(ranges.length - 1);
    setStylePx(bar, 'width', (end / audio.duration) * fullWidth);
    if (audio.duration - end < NEARLY_BUFFERED_S) {
      setStylePx(bar, 'width', fullWidth);
      stopBufferPoll();
    }
  });
}
