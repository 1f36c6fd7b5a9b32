/*
 * Runs the bundled entry as a classic script on a fresh screen, then calls its globals from a
 * second script, as a page would. The bundle is built once for the file, while the screen and the
 * playback stub are renewed before each test.
 */
import { afterEach, beforeAll, beforeEach, expect, it, type MockInstance, vi } from 'vitest';
import { bundleEntry, runAsScript } from '../../testing/classic-script';
import { stubPagePlayback } from '../../testing/page-playback';
import { activeItems, byClass, item, PLAYER_SCREEN } from './test-support';

let bundle = '';

beforeAll(() => {
  bundle = bundleEntry('spare/playlist/entry.ts');
});

let play: MockInstance<() => Promise<void>>;

beforeEach(() => {
  document.body.innerHTML = PLAYER_SCREEN;
  play = stubPagePlayback();
});

afterEach(() => {
  vi.restoreAllMocks();
});

it('starts on a parsed screen and gives it initAudio, playAudio and stopAudio', () => {
  expect(runAsScript(bundle)).toEqual([]);
  expect(play).toHaveBeenCalledOnce();
  expect(activeItems()).toEqual([0]);
  const hostScript = `
    initAudio(document.getElementsByClassName("playlist")[0].children[1]);
    playAudio();
    stopAudio();`;
  expect(runAsScript(hostScript)).toEqual([]);
  expect(activeItems()).toEqual([1]);
  // Once from the start and once from the host script's `playAudio()`; `initAudio` alone plays
  // nothing.
  expect(play).toHaveBeenCalledTimes(2);
  expect(byClass('play').className).toBe('play');
  expect(item(1).textContent).toBe(byClass('title').textContent);
});
