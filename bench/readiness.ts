import type { Browser, Page } from '@playwright/test';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Spread, spread } from './measure';

declare global {
  interface Window {
    readyAt?: number;
  }
}

/** With this query a screen loads and runs all its files but starts no player: its player factories are stubs. */
const NO_PLAYER_QUERY = '?no-player';

/**
 * Notes, by the page's own clock, when its player is ready: on a list screen once the list is rendered and the
 * play button shows "paused", on a chant screen once the widget's audio element holds its recording, on the
 * bare page once its heading is there. Under the query `no-player` the page's player factories are stubs that
 * note the moment the page calls them: the page has then loaded and run everything up to its player's start.
 */
function noteReadiness(): void {
  // Only methods and unnamed functions inside: the function is sent to the page as source, without the helper
  // that names functions bound to a name.
  if (new URLSearchParams(location.search).has('no-player')) {
    // The page's own scripts install the real factories over these: their installs are ignored.
    Object.defineProperty(window, 'Tavorin', {
      get() {
        return () => {
          window.readyAt ??= performance.now();
        };
      },
      set() {},
    });
    Object.defineProperty(window, 'audioWidget', {
      get() {
        return {
          create() {
            window.readyAt ??= performance.now();
            return { setMedia() {} };
          },
        };
      },
      set() {},
    });
  }
  // Watched on every page alike, so that watching costs the screens no more than the pages beside them.
  new MutationObserver((_, observer) => {
    const listScreenReady =
      document.querySelector('.m-music-list-wrap li') !== null && document.querySelector('.ctrl-play.paused') !== null;
    const chantScreenReady = document.querySelector('#chant_media audio[src]') !== null;
    if (!listScreenReady && !chantScreenReady && document.getElementById('bench-bare') === null) return;
    window.readyAt ??= performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'src'] });
}

/** A page with nothing but a heading, opened from a folder as the host opens the package: the least any page costs. */
async function barePage(): Promise<string> {
  const file = join(await mkdtemp(join(tmpdir(), 'bench-')), 'bare.html');
  await writeFile(
    file,
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title></title></head><body><h2 id="bench-bare">bare</h2></body></html>',
  );
  return pathToFileURL(file).href;
}

/** Milliseconds from navigation to a ready player, or to the page's equivalent. */
async function readyTime(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.readyAt !== undefined);
  const readyAt = await page.evaluate(() => window.readyAt ?? NaN);
  // What the page does after its player is ready (its first frames) must not spill into the next measurement.
  await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))));
  return readyAt;
}

/** How fast a screen's player is ready, in ms and as ratios over the repetitions. */
export interface Readiness {
  readonly ms: Spread;
  /** Beside the bare page. */
  readonly toBare: Spread;
  /** Beside the same screen loading and running the same files with no player started. */
  readonly toNoPlayer: Spread;
}

/**
 * Times every screen to a ready player beside a bare page and beside itself with no player, all taken in
 * turns in one browser, each repetition's pages in an order the next repetition reverses. Ratios are taken
 * within a repetition, so that a spell of load on the machine weighs on both sides of each.
 */
export async function compareReadiness(browser: Browser, screenUrls: readonly string[], runs = 31): Promise<Readiness[]> {
  const bare = await barePage();
  const tab = await browser.newPage();
  await tab.addInitScript(noteReadiness);
  const order = [bare, ...screenUrls.flatMap((url) => [url + NO_PLAYER_QUERY, url])];
  const times = new Map<string, number[]>(order.map((url) => [url, []]));
  for (let i = 0; i < runs; i++) {
    for (const url of i % 2 === 0 ? order : [...order].reverse()) times.get(url)?.push(await readyTime(tab, url));
  }
  await tab.close();
  const of = (url: string): number[] => times.get(url) ?? [];
  const ratios = (a: number[], b: number[]): number[] => a.map((t, i) => t / (b[i] ?? NaN));
  return screenUrls.map((url) => ({
    ms: spread(of(url)),
    toBare: spread(ratios(of(url), of(bare))),
    toNoPlayer: spread(ratios(of(url), of(url + NO_PLAYER_QUERY))),
  }));
}
