import { expect, test } from '@playwright/test';

test('the host shows its splash while the start screen loads, then the start screen upright', async ({ page }) => {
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
});

test('the host keeps the app upright on a screen held sideways', async ({ page }) => {
  await page.setViewportSize({ width: 926, height: 428 });
  await page.goto('/');
  await expect(page.frameLocator('#frame').locator('#submit_btn')).toBeVisible();
  const box = await page.locator('#frame').boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(box?.width ?? 0);
});
