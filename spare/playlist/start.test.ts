/*
 * Checks what `startPlaylist` leaves behind: the first item open and playing with both sliders
 * set, or null with no audio element made when the screen is unfit. The tests start the player
 * themselves, since some of them spoil the screen beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioMaker } from '../../testing/scripted-audio';
import { startPlaylist } from './start';
import { activeItems, byClass, PLAYER_SCREEN, rangeOf } from './test-support';

beforeEach(() => {
  document.body.innerHTML = PLAYER_SCREEN;
});

describe('startPlaylist', () => {
  it('opens the first item and plays it at volume 0.8', () => {
    const audio = new AudioMaker();
    expect(startPlaylist(audio.make)).not.toBeNull();
    // The whole list is compared, so this also proves that a single audio element was made; its
    // volume is the slider's 80 of 100.
    expect(audio.made.map((a) => [a.src, a.volume, a.paused])).toEqual([['music/1.mp3', 0.8, false]]);
    expect(byClass('title').textContent).toBe('Hello song');
    expect(byClass('artist').textContent).toBe('Amy');
    expect(byClass('cover').style.backgroundImage).toBe('url("covers/1.jpg")');
    expect(activeItems()).toEqual([0]);
    expect([byClass('play').className, byClass('pause').className]).toEqual(['play hidden', 'pause visible']);
  });

  it('makes the volume slider from 1 to 100 at 80 and the position slider from 0 to 10 at 0', () => {
    startPlaylist(new AudioMaker().make);
    const volume = rangeOf('volume');
    const tracker = rangeOf('tracker');
    expect([volume.min, volume.max, volume.value]).toEqual(['1', '100', '80']);
    // The range is still the placeholder of 10 seconds, as no duration has been reported.
    expect([tracker.min, tracker.max, tracker.value]).toEqual(['0', '10', '0']);
  });

  it('does not start on a screen that lacks one of its elements', () => {
    byClass('pl').remove();
    const audio = new AudioMaker();
    expect(startPlaylist(audio.make)).toBeNull();
    expect(audio.made).toEqual([]);
  });

  it('does not start over an empty playlist', () => {
    byClass('playlist').innerHTML = '';
    const audio = new AudioMaker();
    expect(startPlaylist(audio.make)).toBeNull();
    expect(audio.made).toEqual([]);
    // The start gives up before a player exists, so the buttons keep their first look.
    expect(byClass('play').className).toBe('play');
  });
});
