import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** Every media element the screen has asked to play, in order. */
    playedMedia?: HTMLMediaElement[];
    /** The file of every play call, in order: a restart shows as the same file twice. */
    playCalls?: string[];
  }
}

/**
 * Players keep their audio elements off the document, so the tests note each element the moment the screen
 * first plays it, and read its state from there.
 */
export async function probeMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    const calls: string[] = [];
    window.playedMedia = seen;
    window.playCalls = calls;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.includes(this)) seen.push(this);
      calls.push(this.src.split('/').pop() ?? '');
      return play.call(this);
    };
  });
}

/** What the screen's recordings are doing: for each element played so far, its file, whether it plays, and where. */
export const mediaState = (page: Page) =>
  page.evaluate(() =>
    (window.playedMedia ?? []).map((m) => ({
      file: m.currentSrc.split('/').pop() ?? '',
      paused: m.paused,
      time: m.currentTime,
      ended: m.ended,
    })),
  );

/** Collects the errors a page throws, so a test can require that there were none. */
export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

/** The files the screen has asked to play, in order. */
export const playCalls = (page: Page) => page.evaluate(() => window.playCalls ?? []);
