import { expect, test } from '@playwright/test';
import { lyricLines, markedLines, seekTo } from './chant-page';
import { screenUrl } from './screens';

/** Enough tries that a seek lands at many points between two of the engine's ticks. */
const TRIES = 5;

test('a seek to the very start while playing is followed by the first line, every time, and the lyrics go on', async ({ page }) => {
  // Lines due at 0, 4.26, 8.52 and 13.23 s, without a lead-in.
  await page.goto(screenUrl('Module1-Chant2'));
  await page.locator('.aw-play').click();
  await expect(lyricLines(page)).toHaveCount(5);
  for (let tryNo = 1; tryNo <= TRIES; tryNo++) {
    await seekTo(page, 9);
    await expect(lyricLines(page).nth(2), `try ${tryNo}`).toHaveClass(/\bhover\b/, { timeout: 3000 });
    await seekTo(page, 0);
    await expect(lyricLines(page).nth(0), `try ${tryNo}`).toHaveClass(/\bhover\b/, { timeout: 3000 });
    await expect(markedLines(page)).toHaveCount(1);
    // The run goes on: a line further on is marked when its time comes.
    await seekTo(page, 3.9);
    await expect(lyricLines(page).nth(1), `try ${tryNo}`).toHaveClass(/\bhover\b/, { timeout: 3000 });
  }
});
