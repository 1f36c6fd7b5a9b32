/*
 * Follows the book's own links and checks that each step lands on the expected screen and that the
 * way back works. Expectations go by visible titles, headings and entry texts, so every click
 * waits for the screen before it to have appeared. The last test also installs the media probe,
 * because silence can only be judged from the audio elements the screen has played.
 */
import { expect, test } from '@playwright/test';
import { mediaState, probeMedia } from './media-probe';

test('the start screen leads through the contents to a module and an activity, and the back links lead home', async ({ page }) => {
  await page.goto('/index.html');
  await page.locator('#submit_btn').click();
  await expect(page).toHaveTitle('英语点读伴学');
  await expect(page.locator('.classe')).toHaveCount(10);
  await page.getByText('【Module7】').click();
  await expect(page.locator('h2')).toHaveText('Module 7');
  const entries = page.locator('.book_box2 .classe');
  await expect(entries).toHaveText(['单词点读', 'Unit1课文点读', 'Unit2课文点读', '歌曲与歌谣', '单词听写']);
  // Positions count from 0, so 3 is the fourth entry of the list just checked, the chant screen.
  await entries.nth(3).click();
  await expect(page.locator('h3')).toHaveText('\u00a0\u00a0\u00a0【Module7】Chant and Song');
  await page.getByText('返回【Module7】目录').click();
  await expect(page.locator('h2')).toHaveText('Module 7');
  await page.getByText('返回模块目录').click();
  await page.getByText('返回首页').click();
  await expect(page.locator('#submit_btn')).toBeVisible();
});

test.describe('every module menu', () => {
  // Pairs a module number with its chant entries, the one part of the menu that varies here: one
  // or two of them.
  const chantEntries: [number, string[]][] = [
    [1, ['歌曲与歌谣']],
    [2, ['歌曲与歌谣1', '歌曲与歌谣2']],
    [4, ['歌曲与歌谣1', '歌曲与歌谣2']],
    [10, ['歌曲与歌谣']],
  ];
  for (const [module, chants] of chantEntries)
    test(`Module${module} opens each of its activity screens, and each leads back`, async ({ page }) => {
      await page.goto(`/Kessa/screens/Module${module}.html`);
      const entries = page.locator('.book_box2 .classe');
      await expect(entries).toHaveText(['单词点读', 'Unit1课文点读', 'Unit2课文点读', ...chants, '单词听写']);
      // Three fixed entries stand before the chants and one after, hence the 4: Module2 with two
      // chants gives six rounds, 0 to 5.
      for (let i = 0; i < chants.length + 4; i++) {
        await entries.nth(i).click();
        await expect(page.locator('.classf')).toHaveText(`返回【Module${module}】目录`);
        await page.locator('.classf').click();
        await expect(page.locator('h2')).toHaveText(`Module ${module}`);
      }
    });
});

test('a screen left while it plays falls silent, and opens again in its first state', async ({ page }) => {
  // The probe is an init script and takes effect only on later page loads, so it has to precede
  // goto.
  await probeMedia(page);
  await page.goto('/Kessa/screens/Module3-kw-dd1.html');
  // Both settings and the line are moved off their first state; otherwise the checks after
  // reopening would pass even if the old state had been kept.
  await page.locator('#optionsRadios2').check();
  await page.locator('.mode-single').click();
  await page.locator('.m-music-list-wrap li').nth(5).click();
  await expect.poll(async () => (await mediaState(page)).some((m) => !m.paused)).toBe(true);
  await page.locator('.classf').click();
  await page.getByText('Unit1课文点读').click();
  await expect(page.locator('.m-music-list-wrap li').nth(0)).toHaveClass(/\bcurrent\b/);
  await expect(page.locator('.mode-list')).toHaveClass(/\bcurrent\b/);
  await expect(page.locator('#optionsRadios1')).toBeChecked();
  await page.waitForTimeout(500);
  for (const m of await mediaState(page)) expect(m.paused).toBe(true);
});
