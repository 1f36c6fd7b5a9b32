/*
 * Checks a single word screen from opening through playing to a failed load. What the screen
 * displays, such as the current line, button title, times and progress bars, is compared with what
 * the probed audio elements really do. The probe goes in before each test opens its page, and two
 * of the tests also collect page errors from before the load, so that errors during start-up count
 * too.
 */
import { expect, test } from '@playwright/test';
import { mediaState, pageErrors, probeMedia } from './media-probe';
import { screenUrl } from './screens';

const lines = '.m-music-list-wrap li';
const playButton = '.u-play-btn.ctrl-play';

test.beforeEach(async ({ page }) => {
  await probeMedia(page);
});

test('a word screen opens silent on its first word, with the whole list shown', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto(screenUrl('Module10-Word-dd'));
  await expect(page.locator(lines)).toHaveCount(9);
  await expect(page.locator(`${lines}.current`)).toHaveCount(1);
  await expect(page.locator(lines).nth(0)).toHaveClass(/\bcurrent\b/);
  await expect(page.locator(playButton)).toHaveClass(/\bpaused\b/);
  // Looks for play as a whole class name between spaces; a plain word boundary would also match
  // inside ctrl-play, which the button carries.
  await expect(page.locator(playButton)).not.toHaveClass(/(^|\s)play(\s|$)/);
  await expect(page.locator(playButton)).toHaveAttribute('title', '播放');
  await expect(page.locator('.u-time')).toHaveText('00:00/00:00');
  // Leaves time for a recording that might start by itself, then checks both the elements and the
  // clock again.
  await page.waitForTimeout(500);
  for (const m of await mediaState(page)) expect(m.paused).toBe(true);
  await expect(page.locator('.u-time')).toHaveText('00:00/00:00');
  expect(errors).toEqual([]);
});

test('a tap on a line plays its word, and the play button pauses and resumes it', async ({ page }) => {
  await page.goto(screenUrl('Module10-Word-dd'));
  await page.locator(lines).nth(5).click();
  await expect(page.locator(`${lines}.current`)).toHaveCount(1);
  await expect(page.locator(lines).nth(5)).toHaveClass(/\bcurrent\b/);
  await expect(page.locator(playButton)).toHaveAttribute('title', '暂停');
  await expect(page.locator('.u-time')).not.toHaveText('00:00/00:00');
  // Accepts 00:00 or 00:01 as the position, because the recording moves on while the check runs;
  // the total must read 00:01.
  await expect(page.locator('.u-time')).toHaveText(/^00:0[01]\/00:01$/);
  // The sixth line, index 5, plays w99.mp3 and index 1 below plays w95.mp3, so the file number is
  // the index plus 94.
  await expect.poll(async () => (await mediaState(page)).find((m) => m.file === 'w99.mp3')?.time ?? 0).toBeGreaterThan(0.2);
  await expect.poll(() => page.locator('.current-process').evaluate((el) => parseFloat(getComputedStyle(el).width))).toBeGreaterThan(0);

  await page.locator(lines).nth(1).click();
  await expect.poll(async () => (await mediaState(page)).find((m) => m.file === 'w95.mp3')?.time ?? 0).toBeGreaterThan(0.1);
  await page.locator(playButton).click();
  await expect(page.locator(playButton)).toHaveClass(/\bpaused\b/);
  const stopped = (await mediaState(page)).find((m) => m.file === 'w95.mp3');
  expect(stopped?.paused).toBe(true);
  await page.waitForTimeout(300);
  // An unchanged position after 300 ms shows that playback has really stopped and not only that
  // the button looks paused.
  expect((await mediaState(page)).find((m) => m.file === 'w95.mp3')?.time).toBe(stopped?.time);

  await page.locator(playButton).click();
  await expect(page.locator(playButton)).toHaveAttribute('title', '暂停');
  await expect.poll(async () => (await mediaState(page)).find((m) => m.file === 'w95.mp3')?.paused).toBe(false);
});

test('a recording that cannot be loaded leaves the screen as it was, without an error', async ({ page }) => {
  const errors = pageErrors(page);
  // Has to be set up before the tap that requests the file; w99.mp3 belongs to the line at index 5
  // tapped below.
  await page.route('**/w99.mp3', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto(screenUrl('Module10-Word-dd'));
  await page.locator(lines).nth(5).click();
  // The checks that follow expect nothing to have changed, so they would pass at once; the pause
  // lets the failed load take effect first.
  await page.waitForTimeout(1500);
  await expect(page.locator('.u-time')).toHaveText('00:00/00:00');
  await expect(page.locator('.buffer-process')).toHaveCSS('width', '0px');
  await expect(page.locator('.current-process')).toHaveCSS('width', '0px');
  expect(errors).toEqual([]);
});
