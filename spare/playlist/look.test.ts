/*
 * Applies the real `playlist.css` to check that the state classes the player sets show one of the
 * play and pause buttons at a time. The sheet hangs in the document's head, which resetting the
 * body does not clear, so it is removed after each test.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AudioMaker } from '../../testing/scripted-audio';
import { startPlaylist } from './start';
import { byClass, PLAYER_SCREEN, tap } from './test-support';

const look = document.createElement('style');

beforeEach(() => {
  look.textContent = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'playlist.css'), 'utf8');
  document.head.append(look);
  document.body.innerHTML = PLAYER_SCREEN;
  startPlaylist(new AudioMaker().make);
});

afterEach(() => {
  look.remove();
});

const shown = (className: string): boolean => getComputedStyle(byClass(className)).display !== 'none';

it('shows the pause button in place of the play button while playing', () => {
  // No tap is needed first: starting the player already plays item 0.
  expect([shown('play'), shown('pause'), shown('rew'), shown('fwd')]).toEqual([false, true, true, true]);
});

it('shows the play button in place of the pause button while paused', () => {
  tap(byClass('pause'));
  expect([shown('play'), shown('pause'), shown('rew'), shown('fwd')]).toEqual([true, false, true, true]);
});
