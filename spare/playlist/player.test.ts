/*
 * Calls the player's own methods and moves its sliders, then checks the scripted audio element and
 * the range inputs. The player comes from `startPlaylist`, so item 0 is open and playing before
 * each test and the first audio element has already been played once. Slider and audio affect each
 * other both ways: sliding sets volume or play time, and the audio's events move the position
 * slider.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioMaker, type ScriptedAudio } from '../../testing/scripted-audio';
import type { PlaylistPlayer } from './player';
import { startPlaylist } from './start';
import { byClass, item, PLAYER_SCREEN, rangeOf, slide } from './test-support';

let audio: AudioMaker;
let player: PlaylistPlayer;

/** The audio element made last: the current item's. */
const song = (): ScriptedAudio => audio.latest();

beforeEach(() => {
  document.body.innerHTML = PLAYER_SCREEN;
  audio = new AudioMaker();
  const started = startPlaylist(audio.make);
  if (started === null) throw new Error('the player did not start');
  player = started;
});

describe('initAudio', () => {
  it('opens an item on a new audio element without starting it, pausing the one before', () => {
    const first = song();
    player.initAudio(item(2));
    expect(song()).not.toBe(first);
    expect([song().src, song().plays]).toEqual(['music/3.mp3', 0]);
    expect(first.paused).toBe(true);
    expect(byClass('title').textContent).toBe('Goodbye song');
  });

  it('gives the next item the volume the pupil slid to', () => {
    slide('volume', 30);
    player.initAudio(item(1));
    // The slider outlives the audio element: its step 30 of 100 becomes volume 0.3 on the new one.
    expect(song().volume).toBe(0.3);
  });

  it('no longer follows the time of the item it left', () => {
    const first = song();
    player.initAudio(item(1));
    // Were the old listener still bound, this would move the slider to 7.
    first.reportTime(7.9);
    expect(rangeOf('tracker').value).toBe('0');
  });
});

describe('playAudio', () => {
  it('sets the position slider to the whole seconds of the play time', () => {
    // The play time is rounded down, so 4.7 gives 4.
    song().reportTime(4.7);
    expect(rangeOf('tracker').value).toBe('4');
  });

  it('keeps the position range while the duration is unknown, and takes the duration once known', () => {
    player.playAudio();
    expect(rangeOf('tracker').max).toBe('10');
    song().reportDuration(185.4);
    expect(rangeOf('tracker').max).toBe('185.4');
  });

  it('on a second play while playing keeps playing and sets the maximum again', () => {
    // Set without an event, so the 200 can reach the slider through the second `playAudio` alone.
    song().duration = 200;
    player.playAudio();
    expect(song().paused).toBe(false);
    expect(rangeOf('tracker').max).toBe('200');
  });
});

describe('stopAudio', () => {
  it('pauses the item and shows the play button again', () => {
    player.stopAudio();
    expect(song().paused).toBe(true);
    expect([byClass('play').className, byClass('pause').className]).toEqual(['play', 'pause']);
  });
});

describe('the sliders', () => {
  it.each([
    [1, 0.01],
    [0, 0.01],
    [55, 0.55],
    [100, 1],
  ])('the volume slider at %i sets the volume %f', (value, volume) => {
    // The range input's minimum is 1, so sliding to 0 lands on 1 and gives 0.01, not silence.
    slide('volume', value);
    expect(song().volume).toBe(volume);
  });

  it('the position slider sets the play time in seconds', () => {
    // Raises the slider's maximum from 10 to 120 first; otherwise the range input would cut 42
    // down to 10.
    song().reportDuration(120);
    slide('tracker', 42);
    expect(song().currentTime).toBe(42);
  });
});
