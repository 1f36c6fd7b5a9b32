/*
 * Drives the dictation screen of one word list in a real browser: it fills in answers, sends them
 * by button or by a phone's Enter key, and checks the verdict, the sounds played, the visible
 * fields and the current list line. Each test starts on a freshly opened screen, with the media
 * probe set up before the page loads, so no answer carries over. Several checks are about timing:
 * a right answer moves on after two seconds, a wrong one does not, and fixed waits tell the two
 * apart.
 */
import { expect, test } from '@playwright/test';
import { pageErrors, playCalls, probeMedia } from './media-probe';
import { screenUrl } from './screens';

const lines = '.m-music-list-wrap li';
const answer = '#tingxieju';
const reference = '#yuanju';
const feedback = '#pingyu';

test.beforeEach(async ({ page }) => {
  await probeMedia(page);
  await page.goto(screenUrl('Module2-Word-tx'));
});

test('opens with the first word blanked and the reference and feedback hidden', async ({ page }) => {
  // The first letter is kept and an underscore stands for each further one: "rice" gives "r" and
  // three blanks.
  await expect(page.locator(answer)).toHaveValue('r___');
  await expect(page.locator(answer)).toBeVisible();
  await expect(page.locator(reference)).toBeHidden();
  await expect(page.locator(feedback)).toBeHidden();
  await expect(page.locator(lines)).toHaveCount(11);
});

test('a right answer is praised with the good sound and the next word comes two seconds later', async ({ page }) => {
  await page.locator(answer).fill('rice');
  await page.locator('#submit_btn99').click();
  await expect(page.locator(feedback)).toBeVisible();
  await expect(page.locator(feedback)).toHaveValue('正确！你真棒!');
  await expect.poll(() => playCalls(page)).toContain('good.mp3');
  await page.waitForTimeout(1500);
  // Together with the next check this brackets the delay: at 1.5 s the old answer must still
  // stand, and the new word has 1.5 s more to appear. A screen that moved on too early fails here,
  // since "rice" does not come back.
  await expect(page.locator(answer)).toHaveValue('rice');
  await expect(page.locator(answer)).toHaveValue('n______', { timeout: 1500 });
  await expect(page.locator(lines).nth(1)).toHaveClass(/\bcurrent\b/);
  await expect(page.locator(reference)).toBeHidden();
  await expect(page.locator(feedback)).toBeHidden();
  await expect.poll(() => playCalls(page)).toContain('w16.mp3');
});

test('a wrong answer is corrected with the other sound, and the word stays', async ({ page }) => {
  // The check also tidies the field: the two spaces become one and the trailing underscore goes,
  // which leaves "r ise", still wrong.
  await page.locator(answer).fill('r  ise_');
  await page.locator('#submit_btn99').click();
  await expect(page.locator(feedback)).toHaveValue('错误!请查看并改正！');
  await expect(page.locator(answer)).toHaveValue('r ise');
  await expect.poll(() => playCalls(page)).toContain('no.mp3');
  // Longer than the two seconds after which a right answer moves on, so a wrong move to the next
  // word would show.
  await page.waitForTimeout(2500);
  await expect(page.locator(lines).nth(0)).toHaveClass(/\bcurrent\b/);
  await expect(page.locator(answer)).toHaveValue('r ise');
});

test('the show and hide buttons show and hide the whole word', async ({ page }) => {
  await page.locator('#submit_btn98').click();
  await expect(page.locator(reference)).toBeVisible();
  await expect(page.locator(reference)).toHaveValue('rice');
  await page.locator('#submit_btn97').click();
  await expect(page.locator(reference)).toBeHidden();
});

test('whatever is typed stays text and is checked without an error', async ({ page }) => {
  const errors = pageErrors(page);
  // Markup, an ideographic space and a line separator in one answer; no img element may come of
  // it.
  await page.locator(answer).fill('<img src=x onerror="document.title=1">　\u2028x');
  await page.locator('#submit_btn99').click();
  await expect(page.locator(feedback)).toHaveValue('错误!请查看并改正！');
  await expect(page.locator('img')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });

  test("the keyboard's Enter checks the answer once, and the screen stays without a reload", async ({ page }) => {
    const errors = pageErrors(page);
    await page.evaluate(() => {
      // A mark that lives as long as this document. If Enter sent a form and reloaded the page,
      // the mark would be gone at the end.
      document.body.dataset.openedOnce = 'yes';
    });
    await page.locator(answer).tap();
    // The caret goes behind the blanks, so the typed letters give "r___ice"; the check drops the
    // underscores and compares "rice".
    await page.keyboard.press('End');
    await page.keyboard.insertText('ice');
    await expect(page.locator(answer)).toHaveValue('r___ice');
    await page.keyboard.press('Enter');
    await expect(page.locator(feedback)).toHaveValue('正确！你真棒!');
    await expect(page.locator(answer)).toHaveValue('rice');
    await expect(page.locator(answer)).toHaveValue('n______', { timeout: 3000 });
    await expect(page.locator(lines).nth(1)).toHaveClass(/\bcurrent\b/);
    // Leaves time for a second check of the same Enter to play its sound again or move on one word
    // too far.
    await page.waitForTimeout(2500);
    expect((await playCalls(page)).filter((f) => f === 'good.mp3')).toHaveLength(1);
    await expect(page.locator(lines).nth(1)).toHaveClass(/\bcurrent\b/);
    await expect(page.locator('body')).toHaveAttribute('data-opened-once', 'yes');
    expect(await page.evaluate(() => [window.scrollY, document.querySelector('.m-music-list-wrap')?.scrollTop])).toEqual([0, 0]);
    expect(errors).toEqual([]);
  });

  // The last word is "I'm hungry", one previous from the first.
  for (const [typed, lastWord, verdict] of [
    ['ｒｉｃｅ', false, '正确！你真棒!'],
    ['Rice', false, '错误!请查看并改正！'],
    ['rice ', false, '错误!请查看并改正！'],
    ['I’m hungry', true, '正确！你真棒!'],
    ['Ｉ’ｍ　ｈｕｎｇｒｙ', true, '正确！你真棒!'],
  ] as const) {
    // Full-width letters, the curly apostrophe and the ideographic space count as their plain
    // forms, while a capital letter or a trailing space makes the answer wrong.
    test(`"${typed}" sent by a phone's keyboard is told "${verdict}"`, async ({ page }) => {
      if (lastWord) await page.locator('.u-play-btn.prev').tap();
      // The blanks are cleared first, so the verdict rests on the typed text alone.
      await page.locator(answer).fill('');
      await page.locator(answer).tap();
      await page.keyboard.insertText(typed);
      await page.keyboard.press('Enter');
      await expect(page.locator(feedback)).toHaveValue(verdict);
    });
  }
});
