import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';
import { PACKAGE_DIR } from '../build/package-dir';
import { pageErrors } from './media-probe';

// The host opens the package from its own folder: every screen must work from a file URL, where module scripts
// and requests to a server do not.
const START_URL = pathToFileURL(resolve(PACKAGE_DIR, 'index.html')).href;

test('opened from its folder, the package leads from the start screen through every menu to every activity', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = pageErrors(page);
  await page.goto(START_URL);
  await page.locator('#submit_btn').click();
  await expect(page).toHaveTitle('英语点读伴学');
  const modules = page.locator('.book_box .classe');
  await expect(modules).toHaveCount(10);
  for (let m = 0; m < 10; m++) {
    await modules.nth(m).click();
    await expect(page.locator('h2')).toHaveText(`Module ${m + 1}`);
    const entries = page.locator('.book_box2 .classe');
    const names = await entries.allTextContents();
    expect(names.length).toBeGreaterThanOrEqual(5);
    for (const [i, name] of names.entries()) {
      await entries.nth(i).click();
      if (name.startsWith('歌曲与歌谣')) {
        // The chant screen's scripts have run: the widget has taken over its media element.
        await expect(page.locator('#lrc_list')).toHaveText('点击开始播放……');
        await expect(page.locator('#chant_media audio')).toHaveCount(1);
      } else {
        // The list player has started on the lesson list the screen loads.
        await expect(page.locator('.m-music-list-wrap li').first()).toHaveClass(/\bcurrent\b/);
      }
      await page.locator('.classf').click();
      await expect(page.locator('h2')).toHaveText(`Module ${m + 1}`);
    }
    await page.getByText('返回模块目录').click();
  }
  await page.getByText('返回首页').click();
  await expect(page.locator('#submit_btn')).toBeVisible();
  expect(new URL(page.url()).protocol).toBe('file:');
  expect(errors).toEqual([]);
});
