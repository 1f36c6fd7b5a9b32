import type { Browser } from '@playwright/test';
import { CHANT_SCREENS } from '../app/screens';
import { lyricMarks, recordLyricMarks } from '../e2e/lyric-marks';

/** Plays every chant screen through at once and gathers how far ahead of its tag each lyric line was marked. */
export async function lyricLeads(browser: Browser, base: string): Promise<{ screens: number; count: number; min: number; max: number }> {
  const all = await Promise.all(
    CHANT_SCREENS.map(async (s) => {
      const page = await browser.newPage();
      await recordLyricMarks(page);
      await page.goto(`${base}/Kessa/screens/${s.id}.html`);
      await page.locator('.aw-play').click();
      await page.waitForFunction(() => document.getElementById('lrc_list')?.textContent === '歌曲播放完毕！', undefined, { timeout: 120_000, polling: 500 });
      const marks = await lyricMarks(page);
      await page.close();
      return marks;
    }),
  );
  const leads = all.flat().map((m) => m.due - m.position);
  return { screens: all.length, count: leads.length, min: Math.min(...leads), max: Math.max(...leads) };
}
