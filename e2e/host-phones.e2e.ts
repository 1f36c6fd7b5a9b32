/*
 * Checks on several phone sizes that the start button and the back links can be seen and tapped
 * inside the host page's scaled frame. A target's box is measured in the frame, converted to host
 * page coordinates and compared with the part of the page the phone shows. The walk through the
 * screens waits for each new screen's text before measuring, because the box comparison itself
 * does not retry.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where `target`, inside the app's frame, lies on the host page, taking the frame's scale into account. */
async function boxOnHostPage(page: Page, target: Locator): Promise<Box> {
  const inFrame = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
  const frame = await page.locator('#frame').evaluate((el) => {
    if (!(el instanceof HTMLElement)) throw new Error('the frame is no element');
    const r = el.getBoundingClientRect();
    // offsetWidth ignores CSS transforms while the bounding box includes them, so their quotient
    // is the scale the host applies: 400 px laid out and 200 px shown gives 0.5.
    return { left: r.left, top: r.top, scale: r.width / el.offsetWidth };
  });
  // With the frame at left 10 and a scale of 0.5, an edge at 100 inside the frame lies at 10 + 100
  // * 0.5 = 60 on the host page.
  return {
    left: frame.left + inFrame.left * frame.scale,
    top: frame.top + inFrame.top * frame.scale,
    right: frame.left + inFrame.right * frame.scale,
    bottom: frame.top + inFrame.bottom * frame.scale,
  };
}

/** The part of the host page that the phone shows. */
function visibleBox(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const view = window.visualViewport;
    if (view === null) throw new Error('no visual viewport');
    return { left: view.offsetLeft, top: view.offsetTop, right: view.offsetLeft + view.width, bottom: view.offsetTop + view.height };
  });
}

/**
 * Must come before the tap: Playwright scrolls a target into view when it taps, which would hide
 * that a user could not see it.
 */
async function expectInView(page: Page, target: Locator): Promise<void> {
  const box = await boxOnHostPage(page, target);
  const visible = await visibleBox(page);
  // An element with no height could pass the four edge checks without showing anything.
  expect(box.bottom - box.top).toBeGreaterThan(0);
  expect(box.left).toBeGreaterThanOrEqual(visible.left);
  expect(box.top).toBeGreaterThanOrEqual(visible.top);
  expect(box.right).toBeLessThanOrEqual(visible.right);
  expect(box.bottom).toBeLessThanOrEqual(visible.bottom);
}

/** Taps through the start screen, a module menu and a point-reading screen and back, checking each target first. */
async function tapThrough(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#splash')).toBeHidden();
  const app = page.frameLocator('#frame');
  await expectInView(page, app.locator('#submit_btn'));
  await app.locator('#submit_btn').tap();
  await app.getByText('【Module1】').tap();
  // Both the contents and the menu have a `.classf` link, so the heading has to confirm the new
  // screen before the link is measured.
  await expect(app.locator('h2')).toHaveText('Module 1');
  await expectInView(page, app.locator('.classf'));
  await app.getByText('单词点读').tap();
  await expect(app.locator('.classf')).toHaveText('返回【Module1】目录');
  await expectInView(page, app.locator('.classf'));
  await app.locator('.classf').tap();
  await expect(app.locator('h2')).toHaveText('Module 1');
  await app.locator('.classf').tap();
  await expect(app.locator('.classe')).toHaveCount(10);
}

const phones: [string, number, number, number][] = [
  // name,             width, height, device scale
  ['375×667', 375, 667, 2],
  ['360×780', 360, 780, 3],
  ['390×844', 390, 844, 3],
  ['414×896', 414, 896, 2],
  ['844×390 sideways', 844, 390, 3],
];

for (const [name, width, height, deviceScaleFactor] of phones)
  test.describe(`on a phone of ${name}`, () => {
    test.use({ viewport: { width, height }, isMobile: true, hasTouch: true, deviceScaleFactor });

    test('the start button and the back links lie in view and take a tap', async ({ page }) => {
      await tapThrough(page);
      // A page laid out wider than the phone and zoomed out to fit would report a larger
      // innerWidth.
      expect(await page.evaluate(() => innerWidth), "the page is laid out at the phone's own width").toBe(width);
    });
  });

test.describe('on a phone turned', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });

  test('the frame fits again each way round', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#splash')).toBeHidden();
    const app = page.frameLocator('#frame');
    await app.locator('#submit_btn').tap();
    const backLink = app.locator('.classf');
    await expect(backLink).toHaveText('返回首页');
    // The phone starts upright, so these two sizes turn it sideways and then back.
    for (const [width, height] of [
      [844, 390],
      [390, 844],
    ] as const) {
      await page.setViewportSize({ width, height });
      // The frame may be fitted a moment after the resize, so the bottom edge is polled until it
      // fits; then all four edges are checked once.
      await expect.poll(async () => (await boxOnHostPage(page, backLink)).bottom <= (await visibleBox(page)).bottom).toBe(true);
      await expectInView(page, backLink);
    }
  });
});
