/*
 * Drives the reading screens in a browser and checks which line is current, which recordings are
 * asked for and how the list box scrolls. The probe installed before each test supplies the play
 * calls and the state of the audio elements. The first group covers point and continuous reading,
 * looping and wrapping on a word list; the second measures lines against the scrolling box on a
 * phone-sized touch screen. Recordings play in real time, so results are polled with generous time
 * limits.
 */
import { expect, test, type Page } from '@playwright/test';
import { mediaState, playCalls, probeMedia } from './media-probe';
import { screenUrl } from './screens';

const listBox = '.m-music-list-wrap';
const lines = `${listBox} li`;
/**
 * Matches by file name among the elements played so far; an element that starts again or loads
 * another file no longer counts as ended.
 */
const ended = async (page: Page, file: string) => (await mediaState(page)).some((m) => m.file === file && m.ended);

// Outer hooks run before those of the groups below, so the probe is in place before their goto
// loads a page.
test.beforeEach(async ({ page }) => {
  await probeMedia(page);
});

test.describe('play modes on a word list', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(screenUrl('Module1-Word-dd'));
  });

  test('with continuous reading the next line follows when a recording really ends', async ({ page }) => {
    await page.locator('#optionsRadios2').check();
    await page.locator(lines).nth(0).click();
    await expect(page.locator(lines).nth(1)).toHaveClass(/\bcurrent\b/, { timeout: 10_000 });
    // Exactly one marked line proves that the previous one lost its mark when the next took over.
    await expect(page.locator(`${lines}.current`)).toHaveCount(1);
    await expect.poll(() => playCalls(page), { timeout: 10_000 }).toContain('w2.mp3');
  });

  test('with continuous reading and single-item loop the same line plays again', async ({ page }) => {
    await page.locator('.mode-single').click();
    await expect(page.locator('.mode.current')).toHaveCount(1);
    await expect(page.locator('.mode-single')).toHaveClass(/\bcurrent\b/);
    await page.locator('#optionsRadios2').check();
    await page.locator(lines).nth(2).click();
    // One call comes from the click itself, so only a second call for w3.mp3 shows the loop; a
    // further repeat may already have begun, hence at least 2.
    await expect
      .poll(async () => (await playCalls(page)).filter((f) => f === 'w3.mp3').length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
    await expect(page.locator(lines).nth(2)).toHaveClass(/\bcurrent\b/);
  });

  test('with point reading a line plays once and the screen stays', async ({ page }) => {
    await page.locator(lines).nth(3).click();
    await expect.poll(() => ended(page, 'w4.mp3'), { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(500);
    // The half second after the end gives an unwanted replay time to show up; the count must still
    // be the single call made by the click.
    expect((await playCalls(page)).filter((f) => f === 'w4.mp3')).toHaveLength(1);
    await expect(page.locator(lines).nth(3)).toHaveClass(/\bcurrent\b/);
    await expect(page.locator('.ctrl-play')).toHaveAttribute('title', '暂停');
  });

  test('previous and next move through the list and wrap at its ends', async ({ page }) => {
    // The screen opens on its first line, so one step back wraps to the last, and one step forward
    // from there wraps to the first again.
    await page.locator('.u-play-btn.prev').click();
    await expect(page.locator(lines).last()).toHaveClass(/\bcurrent\b/);
    await page.locator('.u-play-btn.next').click();
    await expect(page.locator(lines).first()).toHaveClass(/\bcurrent\b/);
    await expect(page.locator(`${lines}.current`)).toHaveCount(1);
  });
});

/** Where a line stands against the part of the list box that shows, in px from the top of that part. */
interface LineInBox {
  top: number;
  bottom: number;
  /** The inner height of the box: what shows of its content. */
  shown: number;
  scrollTop: number;
  pageScrollY: number;
}

/**
 * Measures inside the page in a single call, so that all the numbers belong to the same moment.
 * Adding clientTop skips the box's top border: with the box at 100, a 2 px border and a line at
 * 150, top is 48. A negative top means the line begins above the visible part. Throws if the box
 * or the line does not exist.
 */
const lineInBox = (page: Page, index: number): Promise<LineInBox> =>
  page.evaluate(
    ([boxSelector, i]) => {
      const box = document.querySelector(boxSelector);
      const line = box?.querySelectorAll('li').item(i);
      if (!box || !line) throw new Error(`no list line ${i}`);
      const shownTop = box.getBoundingClientRect().top + box.clientTop;
      const { top, bottom } = line.getBoundingClientRect();
      return {
        top: top - shownTop,
        bottom: bottom - shownTop,
        shown: box.clientHeight,
        scrollTop: box.scrollTop,
        pageScrollY: window.scrollY,
      };
    },
    [listBox, index] as const,
  );

// Scroll positions fall on device pixels, so a line may stand a fraction of a px off.
const SUB_PIXEL = 1;
/**
 * Whole lines only: in a box showing 300 px, a line from 270 to 300.5 counts as shown, one from
 * 280 to 320 does not.
 */
const isShown = (l: LineInBox): boolean => l.top >= -SUB_PIXEL && l.bottom <= l.shown + SUB_PIXEL;

/** Scrolls the list box as a pupil's swipe does, and the box alone. */
const scrollListTo = (page: Page, scrollTop: number) =>
  page.locator(listBox).evaluate((box, top) => {
    // The browser clamps the value to the scrollable range, so 1e6 simply means the very bottom.
    box.scrollTop = top;
  }, scrollTop);

test.describe('the current line in the list box of the longest text', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });

  test.beforeEach(async ({ page }) => {
    await page.goto(screenUrl('Module4-kw-dd1'));
    // Waits until the list is filled, since lineInBox does not retry and throws on a line that is
    // not there yet.
    await expect(page.locator(lines)).toHaveCount(29);
  });

  test('after continuous reading wraps from the last item, item 0 shows at the top of the box', async ({ page }) => {
    await page.locator('#optionsRadios2').check();
    await scrollListTo(page, 1e6);
    await page.locator(lines).last().tap();
    // Makes sure the first item starts out of sight; without this the later check could pass with
    // no scrolling at all.
    expect(isShown(await lineInBox(page, 0))).toBe(false);
    await expect(page.locator(lines).first()).toHaveClass(/\bcurrent\b/, { timeout: 20_000 });
    const first = await lineInBox(page, 0);
    expect(isShown(first)).toBe(true);
    expect(first.scrollTop).toBe(0);
    expect(first.pageScrollY).toBe(0);
  });

  test('a next from an item below the box scrolls just enough to show the next line at its bottom', async ({ page }) => {
    await scrollListTo(page, 1e6);
    await page.locator(lines).nth(20).tap();
    await scrollListTo(page, 0);
    // Confirms the starting point: after the swipe back to the top, the current item 20 lies
    // wholly below the visible part.
    expect((await lineInBox(page, 20)).top).toBeGreaterThan((await lineInBox(page, 20)).shown);
    await page.locator('.u-play-btn.next').tap();
    await expect(page.locator(lines).nth(21)).toHaveClass(/\bcurrent\b/);
    const next = await lineInBox(page, 21);
    expect(isShown(next)).toBe(true);
    // The smallest scroll that reveals a line from below leaves its bottom edge flush with the
    // box's; a larger scroll would leave a gap here.
    expect(Math.abs(next.bottom - next.shown)).toBeLessThanOrEqual(SUB_PIXEL);
    expect(next.pageScrollY).toBe(0);
  });

  test('a tap on a partly hidden line plays it and leaves the box where it is', async ({ page }) => {
    const views = await Promise.all(Array.from({ length: 29 }, (_, i) => lineInBox(page, i)));
    // Finds the first line cut off by the lower edge. With 300 px shown, a line from 280 to 320
    // qualifies, and the tap goes to 290, the middle of its visible part. If there is none,
    // findIndex gives -1, the lookup yields undefined and the test stops with a clear error.
    const partly = views.findIndex((l) => l.top < l.shown && l.bottom > l.shown + SUB_PIXEL);
    const hidden = views[partly];
    if (hidden === undefined) throw new Error('no line stands half out of the box');
    const { top, shown } = hidden;
    const box = await page.locator(listBox).boundingBox();
    if (box === null) throw new Error('the list box is not laid out');
    // Playwright's own tap would first scroll the whole line into view; a finger lands where the line shows.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + (top + shown) / 2);
    await expect(page.locator(lines).nth(partly)).toHaveClass(/\bcurrent\b/);
    const after = await lineInBox(page, partly);
    // The page was freshly loaded and never scrolled, so both positions must still be 0 after the
    // tap.
    expect([after.scrollTop, after.pageScrollY]).toEqual([0, 0]);
  });
});
