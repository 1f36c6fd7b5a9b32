import type { Locator } from '@playwright/test';

/** A chant screen, opened as a page of its own or inside the host page's frame. */
export interface Screen {
  locator(selector: string): Locator;
}

/** The lyric lines of the chant screen, in order. */
export const lyricLines = (page: Screen): Locator => page.locator('#lrc_list li');

/** The lyric lines that carry the mark. */
export const markedLines = (page: Screen): Locator => page.locator('#lrc_list li.hover');

/** The widget's audio element, which it places in the screen's media element. */
const recording = (page: Screen): Locator => page.locator('#chant_media audio');

/** Seeks the recording and waits until the element has reported the new position, as it does after a seek. */
export const seekTo = (page: Screen, seconds: number): Promise<void> =>
  recording(page).evaluate(
    (audio: HTMLMediaElement, s) =>
      new Promise<void>((resolve) => {
        audio.addEventListener('timeupdate', () => resolve(), { once: true });
        audio.currentTime = s;
      }),
    seconds,
  );

/** What the recording is doing. */
export const recordingState = (page: Screen) =>
  recording(page).evaluate((audio: HTMLMediaElement) => ({ paused: audio.paused, time: audio.currentTime, duration: audio.duration }));

/** The lyric list's top margin in px, as laid out. */
export const listTop = (page: Screen): Promise<number> =>
  page.locator('#lrc_list').evaluate((el) => parseFloat(getComputedStyle(el).marginTop));
