import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { median } from './measure';

// Every screen is measured as the one in front: a pupil sees one screen at a time, and pages played side by
// side must not have their timers slowed as background tabs.
const FOREGROUND_ARGS = ['--disable-background-timer-throttling', '--disable-renderer-backgrounding', '--disable-backgrounding-occluded-windows'];

export const launch = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...FOREGROUND_ARGS] });

const page = (head: string, body: string): string =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title></title>${head}</head><body><h2>bare</h2>${body}</body></html>`;

/** Pages to measure a screen beside, written as files and opened from a folder, as the host opens the package. */
export interface References {
  /** Nothing but a heading: what opening any page costs at the least. */
  readonly bare: string;
  /** A heading and as many empty looks and scripts as the screen loads: its files without their content. */
  readonly sameFiles: string;
}

/** The reference pages for a screen that loads `looks` style sheets and `scripts` scripts. */
export async function referencePages(looks: number, scripts: number): Promise<References> {
  const dir = await mkdtemp(join(tmpdir(), 'bench-'));
  const lookNames = Array.from({ length: looks }, (_, i) => `look${i}.css`);
  const scriptNames = Array.from({ length: scripts }, (_, i) => `script${i}.js`);
  const head = lookNames.map((name) => `<link rel="stylesheet" href="${name}">`).join('');
  const body = scriptNames.map((name) => `<script src="${name}"></script>`).join('');
  await Promise.all([
    writeFile(join(dir, 'bare.html'), page('', '')),
    writeFile(join(dir, 'files.html'), page(head, body)),
    ...[...lookNames, ...scriptNames].map((name) => writeFile(join(dir, name), '')),
  ]);
  return { bare: pathToFileURL(join(dir, 'bare.html')).href, sameFiles: pathToFileURL(join(dir, 'files.html')).href };
}

/** A file of the package as the host opens it. */
export const packageUrl = (packageDir: string, path: string): string => pathToFileURL(resolve(packageDir, path)).href;

/** Milliseconds from navigation to the end of DOMContentLoaded, by the page's own clock. */
async function openTime(page: Page, url: string, ready: string): Promise<number> {
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForSelector(ready, { state: 'attached' });
  return page.evaluate(() => {
    const [nav] = performance.getEntriesByType('navigation');
    return nav instanceof PerformanceNavigationTiming ? nav.domContentLoadedEventEnd : NaN;
  });
}

/** Median open times of a screen and of the reference pages, taken in turns in one browser. */
export async function compareOpen(
  browser: Browser,
  url: string,
  references: References,
  ready: string,
  runs = 21,
): Promise<{ screen: number; bare: number; sameFiles: number }> {
  const tab = await browser.newPage();
  const times: Record<'screen' | 'bare' | 'sameFiles', number[]> = { screen: [], bare: [], sameFiles: [] };
  for (let i = 0; i < runs; i++) {
    times.bare.push(await openTime(tab, references.bare, 'h2'));
    times.sameFiles.push(await openTime(tab, references.sameFiles, 'h2'));
    times.screen.push(await openTime(tab, url, ready));
  }
  await tab.close();
  return { screen: median(times.screen), bare: median(times.bare), sameFiles: median(times.sameFiles) };
}
