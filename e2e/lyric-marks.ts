import type { Page } from '@playwright/test';

/** A lyric line at the moment the engine marked it: its index, when it is due, and where the recording stood. */
export interface LyricMark {
  readonly index: number;
  readonly due: number;
  readonly position: number;
}

declare global {
  interface Window {
    lyricMarks?: LyricMark[];
  }
}

/**
 * Notes each mark the moment the engine sets it, in the page itself: a test that polls from outside would see it
 * late. The lead-in and the tail carry no text and are left out: only lyric lines count.
 */
function noteLyricMarks(): void {
  // No named helpers inside: the function is sent to the page as source, without the module around it.
  const marks: LyricMark[] = [];
  const media: HTMLMediaElement[] = [];
  window.lyricMarks = marks;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!media.includes(this)) media.push(this);
    return play.call(this);
  };
  document.addEventListener('DOMContentLoaded', () => {
    const list = document.getElementById('lrc_list');
    if (list === null) return;
    new MutationObserver(() => {
      const index = [...list.children].findIndex((li) => li.classList.contains('hover'));
      const engine: unknown = Reflect.get(window, 'lrc');
      const entries: unknown = typeof engine === 'object' && engine !== null ? Reflect.get(engine, 'list') : undefined;
      const entry: unknown = Array.isArray(entries) ? entries[index] : undefined;
      if (typeof entry !== 'object' || entry === null) return;
      const due: unknown = Reflect.get(entry, 'time');
      const audio = media[0];
      const last = marks[marks.length - 1];
      if (typeof due === 'number' && Reflect.get(entry, 'text') !== '' && audio !== undefined && last?.index !== index)
        marks.push({ index, due, position: audio.currentTime });
    }).observe(list, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}

/** Makes the page note every lyric mark; read them with `lyricMarks`. */
export async function recordLyricMarks(page: Page): Promise<void> {
  await page.addInitScript(noteLyricMarks);
}

export const lyricMarks = (page: Page): Promise<LyricMark[]> => page.evaluate(() => window.lyricMarks ?? []);
