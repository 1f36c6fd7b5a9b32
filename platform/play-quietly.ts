// A missing recording, or a pause that overtakes the start, rejects play(): every player leaves its screen as
// it is and reports nothing, so the pupil can simply tap again.
function ignoreRefusedPlay(): void {}

/** Starts or resumes playback; a refusal stays silent. */
export function playQuietly(audio: Pick<HTMLMediaElement, 'play'>): void {
  audio.play().catch(ignoreRefusedPlay);
}
