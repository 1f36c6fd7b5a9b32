import { expect, test } from '@playwright/test';
import { CHANT_LYRICS } from '../Kessa/inventory';
import { lyricMarks, recordLyricMarks } from './lyric-marks';
import { probeMedia } from './media-probe';
import { screenUrl } from './screens';

const lines = '#lrc_list li';
const playing = async (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.playedMedia?.find((m) => m.src.endsWith('380.mp3')) !== undefined);
const seekTo = (page: import('@playwright/test').Page, seconds: number) =>
  page.evaluate((s) => {
    const audio = window.playedMedia?.find((m) => m.src.endsWith('380.mp3'));
    if (audio !== undefined) audio.currentTime = s;
  }, seconds);

test.describe('a chant screen in real playback', () => {
  test.setTimeout(90_000);

  test('lights its lyric lines in time, scrolls, keeps the mark on pause and ends with the end line', async ({ page }) => {
    await probeMedia(page);
    await recordLyricMarks(page);
    await page.goto(screenUrl('Module2-Chant2'));
    await expect(page.locator(lines)).toHaveText(['点击开始播放……']);
    await page.locator('.aw-play').click();
    await expect.poll(() => playing(page)).toBe(true);
    // The lead-in, four lyric lines and the tail.
    await expect(page.locator(lines)).toHaveCount(6);
    await expect(page.locator(`${lines}.hover`)).toHaveCount(0);

    // The first lyric line is due at 10.76 s: it must be marked half a second ahead at most, never late.
    const firstLine = page.locator(lines).nth(1);
    await expect(firstLine).toHaveClass(/\bhover\b/, { timeout: 15_000 });
    const [first] = await lyricMarks(page);
    expect(first?.index).toBe(1);
    expect(first?.position).toBeGreaterThanOrEqual(10.2);
    expect(first?.position).toBeLessThan(10.76);
    await expect(firstLine).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(firstLine).toHaveCSS('font-weight', '700');

    await seekTo(page, 21);
    await expect(page.locator(lines).nth(2)).toHaveClass(/\bhover\b/, { timeout: 2000 });
    await expect(page.locator(`${lines}.hover`)).toHaveCount(1);
    await expect.poll(() => page.locator('#lrc_list').evaluate((el) => parseFloat(getComputedStyle(el).marginTop))).toBeLessThan(0);

    await page.locator('.aw-pause').click();
    await page.waitForTimeout(1000);
    await expect(page.locator(lines).nth(2)).toHaveClass(/\bhover\b/);

    await seekTo(page, 41);
    await page.locator('.aw-play').click();
    await expect(page.locator(lines)).toHaveText(['歌曲播放完毕！'], { timeout: 15_000 });
  });
});

test('every chant screen holds its lyric lines, from the first tag to the last', async ({ page }) => {
  for (const [id, expected] of Object.entries(CHANT_LYRICS)) {
    await page.goto(screenUrl(id));
    const text = await page.locator('#lrc_content').inputValue();
    const tags = [...text.matchAll(/^\[(\d\d:\d\d\.\d\d)\]/gm)].map((m) => m[1]);
    expect(tags, id).toHaveLength(expected.lines);
    expect([tags[0], tags.at(-1)], id).toEqual([expected.first, expected.last]);
    expect(text.startsWith(' \n'), id).toBe(true);
  }
});
