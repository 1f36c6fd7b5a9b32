import { chromium, type Browser, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import sirv from 'sirv';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { median } from './measure';

const PORT = 8282;
export const BASE = `http://127.0.0.1:${PORT}`;

/** A page that holds nothing but a heading: what opening any page costs at the least. */
const BARE_PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"><title></title></head><body><h2>bare</h2></body></html>';
/** Where the bare page and a bare audio element are served, beside the package. */
export const BARE_URL = '/__bare.html';

/** Serves the built package, and the bare page beside it, from one server so both cost the same to reach. */
export function serve(packageDir: string): Promise<Server> {
  const files = sirv(packageDir, { dev: true });
  const server = createServer((req, res) => {
    if (req.url === BARE_URL) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(BARE_PAGE);
      return;
    }
    files(req, res, () => {
      res.writeHead(404);
      res.end();
    });
  });
  return new Promise((resolve) => server.listen(PORT, '127.0.0.1', () => resolve(server)));
}

export const launch = (): Promise<Browser> => chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

/** Milliseconds from navigation to the end of DOMContentLoaded, by the page's own clock. */
async function openTime(page: Page, url: string, ready: string): Promise<number> {
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForSelector(ready, { state: 'attached' });
  return page.evaluate(() => {
    const [nav] = performance.getEntriesByType('navigation');
    return nav instanceof PerformanceNavigationTiming ? nav.domContentLoadedEventEnd : NaN;
  });
}

/** Median open time of a screen beside that of the bare page, both over the same host in one browser. */
export async function compareOpen(browser: Browser, url: string, ready: string, runs = 15): Promise<{ screen: number; bare: number }> {
  const page = await browser.newPage();
  const screen: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < runs; i++) {
    bare.push(await openTime(page, `${BASE}${BARE_URL}`, 'h2'));
    screen.push(await openTime(page, `${BASE}${url}`, ready));
  }
  await page.close();
  return { screen: median(screen), bare: median(bare) };
}
