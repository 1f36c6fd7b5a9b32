/*
 * Tests the host page around the app: its splash, the size and upright shape of its frame, and its
 * messages for a broken manifest. Routes are set before the page is opened, so the first requests
 * already meet the delay or the faked answer.
 */
import { expect, test } from '@playwright/test';
import { PHONE_SCREEN } from '../package/phone';

test('the host shows its splash while the start screen loads, then the start screen upright', async ({ page }) => {
  // The host page is opened as "/", which this pattern does not match, so the delay falls on the
  // start screen in the frame.
  await page.route('**/index.html', async (route) => {
    // Hold the start screen back a moment, so the splash can be seen waiting.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('#splash .waiting')).toBeVisible();
  const app = page.frameLocator('#frame');
  await expect(app.locator('#submit_btn')).toBeVisible();
  await expect(page.locator('#splash')).toBeHidden();
  const box = await page.locator('#frame').boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(box?.width ?? 0);
  // Beyond being upright, the frame has exactly the phone's size, with no scaling.
  expect({ width: box?.width, height: box?.height }).toEqual(PHONE_SCREEN);
});

test('the host keeps the app upright on a screen held sideways', async ({ page }) => {
  // Width and height are swapped to lay the screen on its side.
  await page.setViewportSize({ width: PHONE_SCREEN.height, height: PHONE_SCREEN.width });
  await page.goto('/');
  await expect(page.frameLocator('#frame').locator('#submit_btn')).toBeVisible();
  const box = await page.locator('#frame').boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(box?.width ?? 0);
});

/**
 * Each entry fails at a later step than the one before: the request, the parsing, then the lookup
 * of launch_path.
 */
const brokenManifests: [string, { status: number; body: string }, RegExp][] = [
  ['missing', { status: 404, body: 'not in the package' }, /manifest\.json could not be read \(the host answered 404\)/],
  ['not JSON', { status: 200, body: '{"launch_path": "index.html",' }, /manifest\.json is not valid JSON/],
  ['without a start screen', { status: 200, body: '{"host": {}}' }, /manifest\.json names no launch_path/],
];
for (const [name, answer, message] of brokenManifests)
  test(`the host says what is wrong with a manifest ${name}, in place of waiting`, async ({ page }) => {
    await page.route('**/manifest.json', (route) => route.fulfill({ ...answer, contentType: 'application/json' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(message);
    // A count of zero means the waiting sign is taken out of the page, not merely hidden.
    await expect(page.locator('#splash .waiting')).toHaveCount(0);
  });
