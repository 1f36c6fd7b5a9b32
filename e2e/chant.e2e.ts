import { expect, type Page, test } from '@playwright/test';
import { CHANT_LYRICS } from '../Kessa/inventory';
import { listTop, lyricLines, markedLines, recordingState, seekTo } from './chant-page';
import { lyricMarks, recordLyricMarks } from './lyric-marks';
import { screenUrl } from './screens';

/** A sync period of the engine: one tick. */
const TICK_MS = 300;

test('a chant in real playback marks its first lyric line ahead of its tag and ends with the end line', async ({ page }) => {
  await recordLyricMarks(page);
  await page.goto(screenUrl('Module4-Chant1'));
  await expect(lyricLines(page)).toHaveText(['点击开始播放……']);
  await page.locator('.aw-play').click();
  // The first lyric line is due at 1.70 s: marked between a fifth and half a second ahead, never late.
  await expect(lyricLines(page).nth(1)).toHaveClass(/\bhover\b/, { timeout: 5000 });
  const [first] = await lyricMarks(page);
  expect(first?.index).toBe(1);
  expect(first?.position).toBeGreaterThanOrEqual(1.2);
  expect(first?.position).toBeLessThan(1.5);
  const { duration } = await recordingState(page);
  await seekTo(page, duration - 0.5);
  await expect(lyricLines(page)).toHaveText(['歌曲播放完毕！'], { timeout: 5000 });
});

test.describe('a chant screen on the page clock', () => {
  // The engine's ticks and scrolls, the widget's frames and the set-up run on the page's clock, which the test
  // moves; the recording is really loaded and started, then held, and its position moved by seeks.
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: 0 });
    await page.goto(screenUrl('Module2-Chant2'));
    await page.clock.pauseAt(1000);
  });

  /** Plays until the widget reports play and a run begins, then holds the recording where it stands. */
  const beginRun = async (page: Page): Promise<void> => {
    await page.locator('.aw-play').click();
    // The lead-in, four lyric lines and the tail.
    await expect(lyricLines(page)).toHaveCount(6);
    await page.locator('.aw-pause').click();
  };

  test('marks nothing until half a second before the first tag, then the first lyric line in red and bold', async ({ page }) => {
    await beginRun(page);
    await expect(markedLines(page)).toHaveCount(0);
    await seekTo(page, 10.2);
    await page.clock.runFor(TICK_MS);
    await expect(markedLines(page)).toHaveText(['']);
    await seekTo(page, 10.3);
    await page.clock.runFor(TICK_MS);
    const firstLine = lyricLines(page).nth(1);
    await expect(markedLines(page)).toHaveCount(1);
    await expect(firstLine).toHaveClass(/\bhover\b/);
    await expect(firstLine).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(firstLine).toHaveCSS('font-weight', '700');
  });

  test('scrolls over one tick to keep the current line in view: 0, 17, 76 and 135 px up', async ({ page }) => {
    await beginRun(page);
    const cases: [number, number, number][] = [
      // position, line marked, top margin once the scroll has ended
      [10.3, 1, 0],
      [20.0, 2, -17],
      [29.7, 3, -76],
      [39.4, 4, -135],
    ];
    for (const [position, line, top] of cases) {
      await seekTo(page, position);
      await page.clock.runFor(TICK_MS);
      await expect(lyricLines(page).nth(line)).toHaveClass(/\bhover\b/);
      await expect(markedLines(page)).toHaveCount(1);
      await page.clock.runFor(TICK_MS + 10);
      expect(await listTop(page), `at ${position} s`).toBe(top);
    }
  });

  test('keeps the mark through a pause, and marks again one tick after the next play', async ({ page }) => {
    await beginRun(page);
    await seekTo(page, 20);
    await page.clock.runFor(2 * TICK_MS);
    await page.clock.runFor(3000);
    await expect(lyricLines(page).nth(2)).toHaveClass(/\bhover\b/);
    await page.locator('.aw-play').click();
    // A new run: the lines are written afresh, unmarked, until its first tick.
    await expect(markedLines(page)).toHaveCount(0);
    await page.locator('.aw-pause').click();
    await page.clock.runFor(TICK_MS);
    await expect(lyricLines(page).nth(2)).toHaveClass(/\bhover\b/);
  });

  test('after the end, a seek back to the lead-in marks the end line, and repeat plays the lyrics again', async ({ page }) => {
    await beginRun(page);
    await page.locator('.aw-repeat').click();
    const { duration } = await recordingState(page);
    await seekTo(page, duration - 0.3);
    await page.locator('#lrc_list').evaluate((list) => {
      const contents: string[] = [];
      Reflect.set(window, 'listContents', contents);
      new MutationObserver(() => contents.push(list.textContent ?? '')).observe(list, { childList: true });
    });
    await page.locator('.aw-play').click();
    // Repeat plays on by itself: its play report follows the end report, and the lyrics replace the end line.
    const afterEnd = async (): Promise<unknown[]> => {
      const contents: unknown = await page.evaluate(() => Reflect.get(window, 'listContents'));
      return Array.isArray(contents) ? contents.slice(contents.indexOf('歌曲播放完毕！')) : [];
    };
    await expect.poll(afterEnd, { timeout: 5000 }).toHaveLength(2);
    expect((await afterEnd())[1]).toContain('Hot, hot, hot!');
    expect((await recordingState(page)).paused).toBe(false);
    await page.locator('.aw-pause').click();
    await page.locator('.aw-repeat-off').click();
    await seekTo(page, duration - 1.5);
    const written = (await afterEnd()).length;
    await page.locator('.aw-play').click();
    // The run's reset and its first scroll run on the held clock: let them end before the recording does.
    await expect.poll(async () => (await afterEnd()).length).toBe(written + 1);
    await page.clock.runFor(2 * TICK_MS + 20);
    await expect(lyricLines(page)).toHaveText(['歌曲播放完毕！'], { timeout: 5000 });
    expect(await listTop(page)).toBe(10);
    await seekTo(page, 5);
    await page.clock.runFor(TICK_MS);
    await expect(lyricLines(page).nth(0)).toHaveClass(/\bhover\b/);
    await expect(lyricLines(page).nth(0)).toHaveCSS('color', 'rgb(255, 0, 0)');
    expect(await listTop(page)).toBe(10);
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
