/*
 * Tests the bundled reading entry as a page uses it: the bundle runs as a classic script and
 * defines `Tavorin`, then a lesson-list script calls it. Playback is stubbed, so nothing sounds
 * and a recording ends only when a test says so.
 */
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { bundleEntry, runAsScript } from '../testing/classic-script';
import { stubPagePlayback } from '../testing/page-playback';
import { readingPanel } from './screen/reading-screen';
import { currentLines, inPanel, mountPanel } from './test-support';

const LESSON_LIST_FILE = `var musicList = [{title: "Hello!<br>你好！", singer: "", src: "../music/1.mp3"}, {title: "Hi!", singer: "", src: "../music/2.mp3"}];
Tavorin({musicList: musicList});`;

let bundle = '';

beforeAll(() => {
  bundle = bundleEntry('listplayer/entry-reading.ts');
});

beforeEach(() => {
  mountPanel(readingPanel('【Module1】 课文点读'));
  stubPagePlayback();
});

// The player starts on item 0 but paused, with one line for each of the two items.
it('installs the factory that a lesson-list file calls without new', () => {
  expect(runAsScript(bundle)).toEqual([]);
  expect(runAsScript(LESSON_LIST_FILE)).toEqual([]);
  expect(currentLines()).toEqual([0]);
  expect(inPanel('m-music-list-wrap').querySelectorAll('li')).toHaveLength(2);
  expect(inPanel('ctrl-play').className).toBe('u-play-btn ctrl-play paused');
});

// With "连读" chosen, the end of item 0 leads to item 1; this rule belongs to the core player and is
// absent from the dictation form.
it('installs the point-reading form, which follows "连读" at the end of a recording', () => {
  runAsScript(bundle);
  runAsScript(LESSON_LIST_FILE);
  const radio = document.querySelector('#optionsRadios2');
  if (radio instanceof HTMLInputElement) radio.checked = true;
  // Playing has to begin with a click, so that the stub records the element whose end is sent
  // below.
  document.querySelector<HTMLElement>('.m-music-list-wrap li')?.click();
  // The player's own audio element is never placed on the screen; the last one played is it.
  const played = vi.mocked(HTMLMediaElement.prototype.play).mock.contexts.at(-1);
  if (!(played instanceof HTMLMediaElement)) throw new Error('nothing was played');
  // Sent by hand, because stubbed playback never reaches an end.
  played.dispatchEvent(new Event('ended'));
  expect(currentLines()).toEqual([1]);
  expect(played.getAttribute('src')).toBe('../music/2.mp3');
});
