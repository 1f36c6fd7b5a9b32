/*
 * Measures the screens as the browser lays them out: sizes, positions, colours, sprite cells and
 * which element a tap would reach. Tests open a screen from one shared table through a helper that
 * waits for the player where there is one, then read boxes and computed styles through small
 * helpers. Most of these reads are taken once and do not retry, so the screen must have settled
 * and the pointer must be where the test expects it. The last test saves a picture of each screen
 * kind and checks that none raised a page error.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PHONE_SCREEN } from '../package/phone';
import { pageErrors } from './media-probe';
import { screenUrl } from './screens';

/** One screen of each kind, as a pupil reaches it. */
const SCREENS = {
  start: '/index.html',
  contents: '/Kessa/Kessa.html',
  menu: screenUrl('Module2'),
  word: screenUrl('Module1-Word-dd'),
  'unit-text': screenUrl('Module3-kw-dd1'),
  dictation: screenUrl('Module2-Word-tx'),
  chant: screenUrl('Module1-Chant2'),
} as const;
/**
 * Ties the test tables below to the keys above, so a misspelt screen name fails to compile.
 */
type Kind = keyof typeof SCREENS;

/** The player panel's width, against which the dictation's list box is measured. */
const PANEL_WIDTH_PX = PHONE_SCREEN.width;

const listBox = '.m-music-list-wrap';
const lines = `${listBox} li`;
const playButton = '.u-play-btn.ctrl-play';

/** Opens a screen and, on a list screen, waits until its player has started. */
async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The button carries the class `paused` once the player runs, and `play` after a tap has stopped
  // it. Screens without the button count zero and are ready as soon as they have loaded.
  if ((await page.locator(playButton).count()) > 0) await expect(page.locator(playButton)).toHaveClass(/\bpaused\b/);
}

async function rect(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  // A box is missing when the element is not rendered, as under display: none. An element hidden
  // by visibility still has one, which the dictation tests rely on.
  if (box === null) throw new Error('not laid out');
  return box;
}

/** The laid-out size of an element, as the player reads it. */
const offsetSize = (locator: Locator): Promise<number[] | null> =>
  locator.evaluate((el) => (el instanceof HTMLElement ? [el.offsetWidth, el.offsetHeight] : null));

function viewport(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (size === null) throw new Error('no viewport');
  return size;
}

/**
 * Gives the computed value as text, such as "300px", and reads it once; use toHaveCSS where the
 * value may still change.
 */
const style = (locator: Locator, property: string): Promise<string> =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** The element a tap at the centre of `locator` would reach, as its class text, or nothing off the screen. */
const reachedAtCentre = (locator: Locator): Promise<string | null> =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // elementFromPoint returns the topmost element, so anything lying over the target shows up
    // here instead of it.
    return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.className ?? null;
  });

/** Where the pointer rests on nothing of the panel. */
const pointerAway = (page: Page) => page.mouse.move(1, 1);

test.describe('the sizes the player reads', () => {
  for (const kind of ['word', 'unit-text', 'dictation'] as const)
    test(`${kind}: the progress bar is 160 x 4 px, and the hidden volume group leaves the player its 50 px scale`, async ({ page }) => {
      await open(page, SCREENS[kind]);
      const bar = page.locator('.u-process');
      expect(await offsetSize(bar)).toEqual([160, 4]);
      const barBox = await rect(bar);
      for (const inner of ['.buffer-process', '.current-process']) {
        await expect(page.locator(inner)).toHaveCSS('height', '4px');
        // Both inner bars must start at the left end of the track, or the progress shown would be
        // shifted.
        expect((await rect(page.locator(inner))).x).toBe(barBox.x);
      }
      // An element that is not rendered has offset sizes of 0. The 50 px checked below show that
      // the player did not take that 0 as its scale.
      expect(await offsetSize(page.locator('.volume-event'))).toEqual([0, 0]);
      await expect(page.locator('.u-volume')).toBeHidden();
      // Volume 1.0 on the fallback scale.
      await expect(page.locator('.volume-current')).toHaveCSS('height', '50px');
    });
});

test.describe('the bottom bar', () => {
  for (const kind of ['contents', 'menu', 'word', 'dictation'] as const)
    test(`${kind}: fixed at the foot, full width, 38 px high, and above the panel`, async ({ page }) => {
      await open(page, SCREENS[kind]);
      const { width, height } = viewport(page);
      const bar = page.locator('.wx_nav');
      // On a screen 640 px high the bar starts at 640 - 38 = 602.
      expect(await rect(bar)).toEqual({ x: 0, y: height - 38, width, height: 38 });
      await expect(bar).toHaveCSS('position', 'fixed');
      await expect(bar).toHaveCSS('z-index', '900');
      // The panel runs to the foot of the screen; where the two overlap, a tap reaches the bar.
      const panel = await rect(page.locator('.grid-music-container'));
      // Makes sure the two really overlap; without it the probe below could hit the bar where no
      // panel lies beneath.
      expect(panel.y + panel.height).toBeGreaterThan(height - 38);
      // The point lies 10 px inside the panel's right edge and 19 px above the foot, half the
      // bar's 38 px. closest() accepts the bar itself or anything inside it.
      const inBoth = await page.evaluate(({ x, y }) => (document.elementFromPoint(x, y)?.closest('.wx_nav') ?? null) !== null, {
        x: panel.x + panel.width - 10,
        y: height - 19,
      });
      expect(inBoth).toBe(true);
      // The back link has to be the topmost element at its own centre, not just lie somewhere in
      // the bar.
      expect(await reachedAtCentre(page.locator('.classf'))).toBe('classf');
    });
});

test.describe('the list box', () => {
  for (const kind of ['word', 'menu'] as const)
    test(`${kind}: a framed box 370 px high and 300 px wide, starting 160 px left of the centre line`, async ({ page }) => {
      await open(page, SCREENS[kind]);
      const box = page.locator(listBox);
      // Computed sizes: a scroll bar, where one takes room, narrows the inside but not the box.
      expect([await style(box, 'width'), await style(box, 'height')]).toEqual(['300px', '370px']);
      await expect(box).toHaveCSS('border-top-style', 'solid');
      const centre = viewport(page).width / 2;
      // The box is not centred: at 300 px wide it runs from 160 px left of the centre line to 140
      // px right of it.
      expect((await rect(box)).x).toBe(centre - 160);
    });

  test('alone scrolls: the page stays put and the bottom bar stays in view', async ({ page }) => {
    await open(page, SCREENS.word);
    // Positions are taken before any scrolling, to be compared after both wheel turns.
    const bar = await rect(page.locator('.wx_nav'));
    const box = page.locator(listBox);
    const atRest = await rect(box);
    // The wheel scrolls what lies under the pointer, so the pointer goes to the middle of the list
    // first.
    await page.mouse.move(atRest.x + atRest.width / 2, atRest.y + atRest.height / 2);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await box.evaluate((el) => el.scrollLeft)).toBe(0);
    // Now 40 px above the box, where the wheel would move the page if the page could scroll.
    await page.mouse.move(atRest.x + atRest.width / 2, atRest.y - 40);
    await page.mouse.wheel(0, 600);
    // That nothing moves cannot be polled for, so a scroll is given a fixed time to show itself.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => [window.scrollY, document.scrollingElement?.scrollTop])).toEqual([0, 0]);
    expect(await rect(page.locator('.wx_nav'))).toEqual(bar);
    expect(await rect(box)).toEqual(atRest);
  });

  test('a line too long for the box wraps onto further 35 px lines and a long word breaks inside it', async ({ page }) => {
    await open(page, SCREENS['unit-text']);
    const line = page.locator(lines).nth(1);
    // Two rows of 35 px: this line already wraps with its own text.
    expect((await rect(line)).height).toBe(70);
    // The repeated word makes 56 letters without a space, so the line fits only if the word itself
    // is broken.
    await line.locator('strong').evaluate((el) => {
      el.textContent = 'Antidisestablishmentarianism'.repeat(2) + ' is a word far too long for one line of the box';
    });
    const height = (await rect(line)).height;
    expect(height).toBeGreaterThan(70);
    // The height must grow by whole rows; 105 or 140 pass, while 110 would mean a row of another
    // height.
    expect(height % 35).toBe(0);
    // Equal scroll and client widths mean that nothing sticks out sideways.
    expect(await page.locator(listBox).evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
  });

  const currentColours: [Kind, string][] = [
    ['word', 'rgb(240, 0, 139)'],
    ['unit-text', 'rgb(240, 0, 139)'],
    ['dictation', 'rgb(55, 146, 239)'],
  ];
  for (const [kind, colour] of currentColours)
    test(`${kind}: the current line turns ${colour} and keeps a clear background`, async ({ page }) => {
      await open(page, SCREENS[kind]);
      await expect(page.locator(`${lines}.current`)).toHaveCSS('color', colour);
      await expect(page.locator(`${lines}.current`)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      // The second line is not current on a freshly opened screen, so this fails if every line had
      // the highlight colour.
      expect(await style(page.locator(lines).nth(1), 'color')).not.toBe(colour);
    });

  test('dictation: the box has no height, no line can be seen or tapped, and its frame stays clear of the fields', async ({ page }) => {
    await open(page, SCREENS.dictation);
    const box = page.locator(listBox);
    // clientHeight leaves out the border, so the frame may still be drawn around a box with no
    // inside.
    expect(await box.evaluate((el) => el.clientHeight)).toBe(0);
    expect(parseFloat(await style(box, 'width'))).toBeCloseTo(0.7 * PANEL_WIDTH_PX, 1);
    const count = await page.locator(lines).count();
    // Without a line the loop below would pass without testing anything.
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const reached = await page
        .locator(lines)
        .nth(i)
        .evaluate((el) => {
          const r = el.getBoundingClientRect();
          // Probes 20 px in from the line's left edge, at half its height. A point outside the
          // screen gives null, which counts as not reached.
          const hit = document.elementFromPoint(r.x + 20, r.y + r.height / 2);
          return hit !== null && el.contains(hit);
        });
      expect(reached).toBe(false);
    }
    const frameTop = (await rect(box)).y;
    for (const part of ['p', '#tingxieju', '#submit_btn97', '#pingyu']) {
      const r = await rect(page.locator(`.m-now-info ${part}`));
      // The frame's top edge must lie at or below the bottom edge of each of these parts.
      expect(frameTop).toBeGreaterThanOrEqual(r.y + r.height);
    }
  });
});

test.describe('the sprite buttons', () => {
  // The buttons share one image, so the background offset tells which picture a button shows.
  const cell = (locator: Locator) => style(locator, 'background-position');

  test('every button shows a cell of the one sprite, in its own size', async ({ page }) => {
    await open(page, SCREENS.word);
    const sizes: [string, number, number][] = [
      ['prev', 30, 30],
      ['ctrl-play', 30, 30],
      ['next', 30, 30],
      ['mode-list', 20, 18],
      ['mode-random', 20, 18],
      ['mode-single', 20, 18],
    ];
    for (const [name, width, height] of sizes) {
      const button = page.locator(`.u-play-btn.${name}`);
      expect(await rect(button)).toMatchObject({ width, height });
      // Matches the end of the address alone, so the test does not depend on where the server
      // runs.
      expect(await style(button, 'background-image')).toMatch(/\/images\/music_icons\.png"\)$/);
      await expect(button).toHaveCSS('background-repeat', 'no-repeat');
    }
    // The free space between two neighbours: from the right edge of `left` to the left edge of
    // `name`.
    const gapBefore = async (name: string, left: string) => {
      const [a, b] = [await rect(page.locator(`.u-play-btn.${left}`)), await rect(page.locator(`.u-play-btn.${name}`))];
      return b.x - (a.x + a.width);
    };
    // The mode buttons stand apart from the playing buttons as a group of their own.
    expect(await gapBefore('mode-list', 'next')).toBeGreaterThan(await gapBefore('next', 'ctrl-play'));
  });

  test('the play button shows its "paused" cell, then after a tap its "play" cell, each with its cell under the pointer', async ({
    page,
  }) => {
    await open(page, SCREENS.word);
    const button = page.locator(playButton);
    // The pointer has to be off the button first, since hovering moves the cell down one row, from
    // 0 to -36 px.
    await pointerAway(page);
    expect(await cell(button)).toBe('-280px 0px');
    await button.hover();
    expect(await cell(button)).toBe('-280px -36px');
    await button.click();
    // Spaces or the ends of the text must enclose the word: with \b it would also match inside
    // `u-play-btn` and `ctrl-play`, and pass before the class had changed.
    await expect(button).toHaveClass(/(^|\s)play(\s|$)/);
    // After the click the pointer still rests on the button, so the hovered cell is read first and
    // the plain one after moving away.
    expect(await cell(button)).toBe('-250px -36px');
    await pointerAway(page);
    expect(await cell(button)).toBe('-250px 0px');
  });

  test('previous shows the arrow of next turned round, and both darken under the pointer', async ({ page }) => {
    await open(page, SCREENS.word);
    const prev = page.locator('.u-play-btn.prev');
    const next = page.locator('.u-play-btn.next');
    await pointerAway(page);
    // Both use the same arrow cell, so the transform checked below is what makes previous point
    // the other way.
    expect([await cell(prev), await cell(next)]).toEqual(['-220px 0px', '-220px 0px']);
    const turn = await prev.evaluate((el) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      // The angle comes from the matrix's first column: a half turn has a = -1 and b = 0, which
      // gives 180 degrees. A tiny negative b from rounding would give -180, hence the absolute
      // value below.
      return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
    });
    expect(Math.abs(turn)).toBe(180);
    for (const button of [prev, next]) {
      await button.hover();
      expect(await cell(button)).toBe('-220px -36px');
    }
  });

  test('the chosen mode button shows its "current" cell and the others their own', async ({ page }) => {
    await open(page, SCREENS.dictation);
    const modes: [name: string, own: string, current: string][] = [
      ['mode-list', '-181px -98px', '-221px -98px'],
      ['mode-random', '-201px -80px', '-241px -80px'],
      ['mode-single', '-181px -80px', '-221px -80px'],
    ];
    const shows = async (chosen: string) => {
      // A click leaves the pointer on the button, so it is moved off before the cells are read.
      await pointerAway(page);
      await expect(page.locator(`.${chosen}`)).toHaveClass(/\bcurrent\b/);
      // All three buttons are checked each time, so a mode that keeps its "current" cell after
      // another is chosen fails.
      for (const [name, own, current] of modes) expect(await cell(page.locator(`.${name}`))).toBe(name === chosen ? current : own);
    };
    await shows('mode-list');
    // Ends on `mode-list` again, to show that the mode the screen opens with can also be chosen by
    // a click.
    for (const chosen of ['mode-random', 'mode-single', 'mode-list']) {
      await page.locator(`.${chosen}`).click();
      await shows(chosen);
    }
  });
});

test.describe('the dictation area', () => {
  const fields: [id: string, width: number, height: number, size: string, align: string, shown: string][] = [
    ['tingxieju', 300, 50, '22px', 'left', 'visible'],
    ['yuanju', 300, 40, '18px', 'left', 'hidden'],
    ['pingyu', 300, 70, '32px', 'center', 'hidden'],
  ];

  test('each field has its own size and text, no frame and a clear background, and the screen opens with the answer alone shown', async ({
    page,
  }) => {
    await open(page, SCREENS.dictation);
    for (const [id, width, height, size, align, shown] of fields) {
      const field = page.locator(`#${id}`);
      // The fields with visibility hidden are measured too, as they keep their place in the
      // layout.
      expect(await rect(field)).toMatchObject({ width, height });
      await expect(field).toHaveCSS('font-size', size);
      await expect(field).toHaveCSS('text-align', align);
      await expect(field).toHaveCSS('visibility', shown);
      await expect(field).toHaveCSS('border-top-width', '0px');
      await expect(field).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    }
    await expect(page.locator('#pingyu')).toHaveCSS('color', 'rgb(255, 0, 0)');
    // The reference answer needs a colour of its own, to be told apart from what the pupil typed.
    expect(await style(page.locator('#yuanju'), 'color')).not.toBe(await style(page.locator('#tingxieju'), 'color'));
  });

  test('the three buttons stand one under the other, each 60% of their column, 37 px high, with 14 px text', async ({ page }) => {
    await open(page, SCREENS.dictation);
    const column = await rect(page.locator('.check-area'));
    // The lower edge of what came before: at first the column's top, then each button's foot, so
    // the buttons can neither overlap nor change order.
    let above = column.y;
    for (const id of ['submit_btn99', 'submit_btn98', 'submit_btn97']) {
      const button = page.locator(`#${id}`);
      const r = await rect(button);
      // Widths are rounded because 60% of the column may be a fraction: 301 px gives 180.6,
      // compared as 181.
      expect([Math.round(r.width), r.height]).toEqual([Math.round(0.6 * column.width), 37]);
      expect(r.y).toBeGreaterThanOrEqual(above);
      await expect(button).toHaveCSS('font-size', '14px');
      above = r.y + r.height;
    }
  });

  const reveals: [button: string, field: string][] = [
    ['#submit_btn98', '#yuanju'],
    ['#submit_btn99', '#pingyu'],
  ];
  for (const [button, field] of reveals)
    test(`showing ${field} by ${button} moves nothing: it kept its room while hidden`, async ({ page }) => {
      await open(page, SCREENS.dictation);
      // Includes the hidden fields, so a field that took up room only once shown would change the
      // list.
      const parts = page.locator('.grid-music-container input, .grid-music-container button, .m-music-list-wrap, .m-now-info p');
      // Turned into text inside the page, each box can be compared whole, position and size
      // together.
      const before = await parts.evaluateAll((els) => els.map((el) => JSON.stringify(el.getBoundingClientRect())));
      await page.locator(button).click();
      await expect(page.locator(field)).toBeVisible();
      await pointerAway(page);
      expect(await parts.evaluateAll((els) => els.map((el) => JSON.stringify(el.getBoundingClientRect())))).toEqual(before);
    });
});

test.describe('the navigation screens', () => {
  test('the start screen centres its framed 330 x 600 px box, with the logo drawn to its 250 x 220 px box in the middle', async ({
    page,
  }) => {
    await open(page, SCREENS.start);
    const { width } = viewport(page);
    const box = await rect(page.locator('.main_box'));
    expect([box.width, box.height]).toEqual([330, 600]);
    // With a screen 390 px wide this gives (390 - 330) / 2 = 30 px on each side.
    expect(box.x).toBe((width - 330) / 2);
    const logo = await rect(page.locator('.login_logo'));
    expect([logo.width, logo.height, logo.x]).toEqual([250, 220, (width - 250) / 2]);
    // The picture must fill its box exactly, whatever size the image file has.
    expect(await rect(page.locator('.login_logo img'))).toEqual(logo);
    await expect(page.locator('.eee')).toHaveCSS('font-size', '20px');
    await expect(page.locator('.eee')).toHaveCSS('font-weight', '700');
  });

  const phones: { width: number; height: number }[] = [PHONE_SCREEN, { width: 360, height: 640 }];
  for (const phone of phones)
    for (const kind of ['contents', 'menu'] as const)
      test(`${kind} on a ${phone.width} x ${phone.height} phone: every entry lies within the screen's width`, async ({ page }) => {
        // Set before the screen is opened, so the page is laid out at this size from the start.
        await page.setViewportSize(phone);
        await open(page, SCREENS[kind]);
        const entries = page.locator('.classe');
        // Guards the loop: a screen without entries must not pass.
        expect(await entries.count()).toBeGreaterThan(0);
        for (const entry of await entries.all()) {
          const r = await rect(entry);
          expect(r.x).toBeGreaterThanOrEqual(0);
          expect(r.x + r.width).toBeLessThanOrEqual(phone.width);
        }
      });

  test('menu: the column of entries stays inside the list box, which does not scroll it', async ({ page }) => {
    await open(page, SCREENS.menu);
    const box = await rect(page.locator(listBox));
    const last = await rect(page.locator('.book_box2 .classe').last());
    expect(last.y + last.height).toBeLessThanOrEqual(box.y + box.height);
    // Equal heights mean that the entries leave nothing to scroll; the check above alone would
    // miss other content below the last entry.
    expect(await page.locator(listBox).evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
    await expect(page.locator('.book_box2 .classe').first()).toHaveCSS('text-decoration-line', 'none');
  });
});

test('a screenshot of each screen kind, for review', async ({ page }) => {
  // One test opens all seven screens in turn, so it gets two minutes.
  test.setTimeout(120_000);
  // Collection starts before the first screen opens and goes on through all of them.
  const errors = pageErrors(page);
  mkdirSync('test-results/screens', { recursive: true });
  for (const [kind, url] of Object.entries(SCREENS)) {
    await open(page, url);
    await page.evaluate(() => document.fonts.ready);
    await pointerAway(page);
    await page.screenshot({ path: `test-results/screens/${kind}.png` });
  }
  // Checked after the loop, so an error on one screen does not keep the other pictures from being
  // saved.
  expect(errors).toEqual([]);
});
