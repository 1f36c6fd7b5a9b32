/*
 * Tests the bundled dictation entry as a page uses it: the bundle runs as a classic script, then a
 * lesson-list script calls the global `Tavorin`. That order matters, since the second script needs
 * the global the first one defines. From there the tests work only through buttons, keys and
 * fields, which shows that the globals, the panel's button ids and the key listener fit together.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { bundleEntry, runAsScript } from '../testing/classic-script';
import { stubPagePlayback } from '../testing/page-playback';
import { dictationPanel } from './screen/dictation-screen';
import { currentLines, field, mountPanel } from './test-support';

/**
 * Calls the factory without `new`, and two items are enough to tell one advance from two.
 */
const LESSON_LIST_FILE = `var musicList = [{title: "window", singer: "<br>窗户", src: "../music/w15.mp3"}, {title: "door", singer: "<br>门", src: "../music/w16.mp3"}];
Tavorin({musicList: musicList});`;

let bundle = '';

// Bundled once, as the tests only read the text; each one runs it again on its own panel.
beforeAll(() => {
  bundle = bundleEntry('listplayer/entry-dictation.ts');
});

beforeEach(() => {
  vi.useFakeTimers();
  mountPanel(dictationPanel('【Module2】 单词听写'));
  stubPagePlayback();
});

afterEach(() => {
  vi.useRealTimers();
});

it('installs the dictation form and the four operations the screen calls by name', () => {
  expect(runAsScript(bundle)).toEqual([]);
  // Looks the names up from inside a script, because the screen's buttons reach them as page
  // globals and not as imports.
  const probe = `document.body.dataset.installed = [Tavorin, button99Click, button98Click, button97Click, testFunction].map(function (f) { return typeof f; }).join();`;
  expect(runAsScript(probe)).toEqual([]);
  expect(document.body.dataset.installed).toBe('function,function,function,function,function');
  expect(runAsScript(LESSON_LIST_FILE)).toEqual([]);
  expect(field('tingxieju').value).toBe('w_____');
});

// The switch to "door" gives "d___" and hides the reference text that the first button had shown.
it('checks through the check button and advances through the next button', () => {
  expect(runAsScript(bundle)).toEqual([]);
  expect(runAsScript(LESSON_LIST_FILE)).toEqual([]);
  document.getElementById('submit_btn98')?.click();
  expect(field('yuanju').style.visibility).toBe('visible');
  field('tingxieju').value = 'window';
  document.getElementById('submit_btn99')?.click();
  expect(field('pingyu').value).toBe('正确！你真棒!');
  vi.advanceTimersByTime(2000);
  expect(currentLines()).toEqual([1]);
  expect(field('tingxieju').value).toBe('d___');
  expect(field('yuanju').style.visibility).toBe('hidden');
});

// On a list of two, a second advance would wrap round to item 0, so staying on item 1 shows that
// one press made one check.
it("checks once when the keyboard's Enter is pressed in the answer field", () => {
  expect(runAsScript(bundle)).toEqual([]);
  expect(runAsScript(LESSON_LIST_FILE)).toEqual([]);
  field('tingxieju').value = 'window';
  const enter = new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true, cancelable: true });
  field('tingxieju').dispatchEvent(enter);
  expect(enter.defaultPrevented).toBe(true);
  expect(field('pingyu').value).toBe('正确！你真棒!');
  vi.advanceTimersByTime(2000);
  expect(currentLines()).toEqual([1]);
  vi.advanceTimersByTime(2000);
  expect(currentLines()).toEqual([1]);
});
