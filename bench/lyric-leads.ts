import type { Browser } from '@playwright/test';
import { CHANT_SCREENS } from '../app/screens';
import { lyricMarks, recordLyricMarks } from '../e2e/lyric-marks';

/**
 * Lines due before this can only be marked once a run has begun: the widget reports play once the position has
 * moved, and the engine's first tick comes one period after that.
 */
const START_S = 1;

/** Plays every chant screen through at once and gathers how far ahead of its tag each lyric line was marked. */
export async function lyricLeads(
  browser: Browser,
  urlOf: (path: string) => string,
): Promise<{ screens: number; count: number; atStart: number; min: number; max: number }> {
  const all = await Promise.all(
    CHANT_SCREENS.map(async (s) => {
      const page = await browser.newPage();
      await recordLyricMarks(page);
      await page.goto(urlOf(`Kessa/screens/${s.id}.html`));
      await page.locator('.aw-play').click();
      await page.waitForFunction(() => document.getElementById('lrc_list')?.textContent === '歌曲播放完毕！', undefined, {
        timeout: 120_000,
        polling: 500,
      });
      const marks = await lyricMarks(page);
      await page.close();
      return marks;
    }),
  );
  // A line due as the recording starts is marked at the run's first tick, after it has begun: it is left out.
  const marks = all.flat();
  const leads = marks.filter((m) => m.due >= START_S).map((m) => m.due - m.position);
  return {
    screens: all.length,
    count: leads.length,
    atStart: marks.length - leads.length,
    min: Math.min(...leads),
    max: Math.max(...leads),
  };
}
