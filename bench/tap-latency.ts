/*
 * Measures how long a tap takes to become sound, on a screen and on a minimal page with one audio
 * element. A script put into each page before its own scripts notes the time of a click and of the
 * next `playing` event, and leaves the difference on `window`. The test side loads a page, clicks,
 * waits for the first entry and reads it.
 */
import type { Browser, Page } from '@playwright/test';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { median } from './measure';

declare global {
  interface Window {
    tapToSound?: number[];
  }
}

/** Notes, for every tap, how long until a recording reports that it plays: any audio element, on or off the page. */
function noteTapToSound(): void {
  const latencies: number[] = [];
  window.tapToSound = latencies;
  let tappedAt: number | undefined;
  // Listens in the capture phase, so the time is taken before the handlers of the tapped element
  // run and their work counts as part of the delay.
  document.addEventListener('click', () => (tappedAt = performance.now()), true);
  const play = HTMLMediaElement.prototype.play;
  // Replaced on the prototype, so elements that never join the document are caught as well. It
  // must be a plain function, as an arrow function would not receive the element as `this`.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    this.addEventListener(
      'playing',
      () => {
        if (tappedAt !== undefined) latencies.push(performance.now() - tappedAt);
        // Cleared after use, so a recording that starts later without a new tap adds no entry.
        tappedAt = undefined;
      },
      { once: true },
    );
    return play.call(this);
  };
}

/**
 * Each load runs the init script afresh and starts with an empty list, so entry 0 belongs to this
 * click.
 */
async function tapToSound(page: Page, url: string, target: string): Promise<number> {
  await page.goto(url);
  await page.locator(target).click();
  await page.waitForFunction(() => (window.tapToSound ?? []).length > 0);
  return page.evaluate(() => window.tapToSound?.[0] ?? NaN);
}

/** Median time from a tap to sound on a screen, beside a bare page whose button plays the same recording. */
export async function compareTapToSound(
  browser: Browser,
  screenUrl: string,
  line: string,
  recordingUrl: string,
  runs = 11,
): Promise<{ screen: number; bare: number }> {
  const dir = await mkdtemp(join(tmpdir(), 'bench-'));
  const bare = join(dir, 'bare-audio.html');
  await writeFile(
    bare,
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title></title></head><body><audio src="${recordingUrl}"></audio>` +
      '<button onclick="document.querySelector(\'audio\').play()">play</button></body></html>',
  );
  const page = await browser.newPage();
  await page.addInitScript(noteTapToSound);
  const times: Record<'screen' | 'bare', number[]> = { screen: [], bare: [] };
  // The two pages take turns, so a slow spell of the machine falls on both lists. With 11 runs the
  // median is the sixth value in order, and single outliers do not move it far.
  for (let i = 0; i < runs; i++) {
    times.bare.push(await tapToSound(page, pathToFileURL(bare).href, 'button'));
    times.screen.push(await tapToSound(page, screenUrl, line));
  }
  await page.close();
  return { screen: median(times.screen), bare: median(times.bare) };
}
