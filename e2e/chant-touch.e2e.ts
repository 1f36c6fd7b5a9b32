import { type CDPSession, expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { recordingState } from './chant-page';
import { screenUrl } from './screens';

// A phone held upright, the chant screen opened in the host page as the app runs on it.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });

/** What a fingertip needs: the least box of a control, and the least height of a bar's touch band, on the screen. */
const CONTROL_PX = 44;
const BAR_BAND_PX = 24;
/** The least text size at which the time stays readable. */
const TIME_TEXT_PX = 14;

async function openInHost(page: Page, id: string): Promise<FrameLocator> {
  await page.goto('/');
  const frame = page.frameLocator('#frame');
  // Once the host has opened the start screen in its frame, the frame is led straight to the screen.
  await expect(page.locator('#frame')).toHaveAttribute('src', /./);
  await page.locator('#frame').evaluate((el, src) => el.setAttribute('src', src), screenUrl(id));
  await frame.locator('.aw-play').waitFor();
  return frame;
}

/** The middle of an element's box on the screen, and a point at `share` of its width. */
async function box(el: Locator) {
  const b = await el.boundingBox();
  if (b === null) throw new Error('the element is not laid out');
  return { ...b, at: (share: number) => ({ x: b.x + b.width * share, y: b.y + b.height / 2 }) };
}

/** A tap in the middle of an element, by a finger. */
async function tap(page: Page, el: Locator): Promise<void> {
  const { x, y } = (await box(el)).at(0.5);
  await page.touchscreen.tap(x, y);
}

/** A finger put down, slid through the points, and lifted at the last one. */
async function slide(touch: CDPSession, points: readonly { x: number; y: number }[]): Promise<void> {
  const [first, ...rest] = points;
  if (first === undefined) return;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const point of rest) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('every control takes a fingertip, the bars a touch band, and the time stays readable', async ({ page }) => {
  const frame = await openInHost(page, 'Module2-Chant2');
  const controlsShown = async (names: readonly string[]): Promise<void> => {
    for (const name of names) {
      const b = await box(frame.locator(`.aw-${name}`));
      expect(
        [b.width, b.height].every((side) => side >= CONTROL_PX),
        `${name}: ${b.width} x ${b.height}`,
      ).toBe(true);
    }
  };
  await controlsShown(['play', 'stop', 'mute', 'volume-max', 'repeat']);
  for (const name of ['play', 'mute', 'repeat']) await tap(page, frame.locator(`.aw-${name}`));
  await expect(frame.locator('.aw-pause')).toBeVisible();
  await controlsShown(['pause', 'unmute', 'repeat-off']);
  for (const bar of ['seek-bar', 'volume-bar']) expect((await box(frame.locator(`.aw-${bar}`))).height).toBeGreaterThanOrEqual(BAR_BAND_PX);
  for (const time of ['current-time', 'duration']) {
    const size = await frame.locator(`.aw-${time}`).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(size).toBeGreaterThanOrEqual(TIME_TEXT_PX);
  }
  // The volume bar has its own icon beside it, which the seek bar lacks.
  await expect(frame.locator('.aw-volume-icon')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/chant-phone.png' });
});

test('a finger dragged along the seek bar shows the position as it goes and seeks where it is lifted', async ({ page }) => {
  const frame = await openInHost(page, 'Module2-Chant2');
  const touch = await page.context().newCDPSession(page);
  await tap(page, frame.locator('.aw-play'));
  await expect.poll(async () => (await recordingState(frame)).time).toBeGreaterThan(0);
  const { duration } = await recordingState(frame);
  const seek = await box(frame.locator('.aw-seek-bar'));
  // Held down at 60 %, the bar and the time show where the finger is; the recording plays on where it was.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [seek.at(0.1)] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [seek.at(0.35)] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [seek.at(0.6)] });
  // Moves reach the page with the next frame.
  await expect.poll(() => frame.locator('.aw-play-bar').evaluate((el) => parseFloat(el.style.width))).toBeCloseTo(60, 0);
  const shown = await frame.locator('.aw-current-time').textContent();
  const [minutes, seconds] = (shown ?? '').split(':').map(Number);
  expect((minutes ?? 0) * 60 + (seconds ?? 0)).toBe(Math.floor(0.6 * duration));
  expect((await recordingState(frame)).time).toBeLessThan(5);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(async () => (await recordingState(frame)).time).toBeGreaterThanOrEqual(0.6 * duration - 0.5);
  const after = await recordingState(frame);
  expect(after.time).toBeLessThan(0.6 * duration + 1.5);
  expect(after.paused).toBe(false);

  // The volume follows the finger along its own bar.
  const volume = await box(frame.locator('.aw-volume-bar'));
  await slide(touch, [volume.at(0.9), volume.at(0.6), volume.at(0.3)]);
  await expect.poll(() => frame.locator('#chant_media audio').evaluate((audio: HTMLMediaElement) => audio.volume)).toBeCloseTo(0.3, 1);
});
