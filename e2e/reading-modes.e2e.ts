import { expect, test } from '@playwright/test';
import { mediaState, playCalls, probeMedia } from './media-probe';
import { screenUrl } from './screens';

const lines = '.m-music-list-wrap li';
const ended = async (page: import('@playwright/test').Page, file: string) =>
  (await mediaState(page)).some((m) => m.file === file && m.ended);

test.beforeEach(async ({ page }) => {
  await probeMedia(page);
  await page.goto(screenUrl('Module1-Word-dd'));
});

test('with continuous reading the next line follows when a recording really ends', async ({ page }) => {
  await page.locator('#optionsRadios2').check();
  await page.locator(lines).nth(0).click();
  await expect(page.locator(lines).nth(1)).toHaveClass(/\bcurrent\b/, { timeout: 10_000 });
  await expect(page.locator(`${lines}.current`)).toHaveCount(1);
  await expect.poll(() => playCalls(page), { timeout: 10_000 }).toContain('w2.mp3');
});

test('with continuous reading and single-item loop the same line plays again', async ({ page }) => {
  await page.locator('.mode-single').click();
  await expect(page.locator('.mode.current')).toHaveCount(1);
  await expect(page.locator('.mode-single')).toHaveClass(/\bcurrent\b/);
  await page.locator('#optionsRadios2').check();
  await page.locator(lines).nth(2).click();
  await expect.poll(async () => (await playCalls(page)).filter((f) => f === 'w3.mp3').length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  await expect(page.locator(lines).nth(2)).toHaveClass(/\bcurrent\b/);
});

test('with point reading a line plays once and the screen stays', async ({ page }) => {
  await page.locator(lines).nth(3).click();
  await expect.poll(() => ended(page, 'w4.mp3'), { timeout: 10_000 }).toBe(true);
  await page.waitForTimeout(500);
  expect((await playCalls(page)).filter((f) => f === 'w4.mp3')).toHaveLength(1);
  await expect(page.locator(lines).nth(3)).toHaveClass(/\bcurrent\b/);
  await expect(page.locator('.ctrl-play')).toHaveAttribute('title', '暂停');
});

test('previous and next move through the list and wrap at its ends', async ({ page }) => {
  await page.locator('.u-play-btn.prev').click();
  await expect(page.locator(lines).last()).toHaveClass(/\bcurrent\b/);
  await page.locator('.u-play-btn.next').click();
  await expect(page.locator(lines).first()).toHaveClass(/\bcurrent\b/);
  await expect(page.locator(`${lines}.current`)).toHaveCount(1);
});
