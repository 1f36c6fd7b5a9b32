import type { Browser } from '@playwright/test';
import { CHANT_SCREENS } from '../app/screens';

interface Mark {
  readonly lead: number;
}

/** A mark is noted the moment the engine sets "hover": the line's due time less the recording's position then. */
const NOTE_MARKS = () => {
  const marks: { lead: number }[] = [];
  const seen: HTMLMediaElement[] = [];
  Object.assign(window, { benchMarks: marks });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!seen.includes(this)) seen.push(this);
    return play.call(this);
  };
  document.addEventListener('DOMContentLoaded', () => {
    const list = document.getElementById('lrc_list');
    if (list === null) return;
    new MutationObserver(() => {
      const lines = [...list.children];
      const index = lines.findIndex((li) => li.classList.contains('hover'));
      const engine: unknown = Reflect.get(window, 'lrc');
      const entries: unknown = typeof engine === 'object' && engine !== null ? Reflect.get(engine, 'list') : undefined;
      const entry: unknown = Array.isArray(entries) ? entries[index] : undefined;
      const time: unknown = typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'time') : undefined;
      const text: unknown = typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'text') : undefined;
      const audio = seen[0];
      // The lead-in and the tail carry no text: only lyric lines count.
      if (typeof time === 'number' && text !== '' && audio !== undefined) marks.push({ lead: time - audio.currentTime });
    }).observe(list, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
};

/** Plays every chant screen through at once and gathers how far ahead of its tag each lyric line was marked. */
export async function lyricLeads(browser: Browser, base: string): Promise<{ screens: number; count: number; min: number; max: number }> {
  const all = await Promise.all(
    CHANT_SCREENS.map(async (s) => {
      const page = await browser.newPage();
      await page.addInitScript(NOTE_MARKS);
      await page.goto(`${base}/Kessa/screens/${s.id}.html`);
      await page.locator('.aw-play').click();
      await page.waitForFunction(() => document.getElementById('lrc_list')?.textContent === '歌曲播放完毕！', undefined, { timeout: 120_000, polling: 500 });
      const marks = await page.evaluate((): Mark[] => Reflect.get(window, 'benchMarks'));
      await page.close();
      return marks;
    }),
  );
  const leads = all.flat().map((m) => m.lead);
  return { screens: all.length, count: leads.length, min: Math.min(...leads), max: Math.max(...leads) };
}
