/*
 * Drives the player through its screen: taps on the buttons and items, then checks on the scripted
 * audio elements and in the markup. The screen is rebuilt and the player started before each test,
 * so item 0 is already open and playing when a test begins. Opening an item makes a new audio
 * element, so `song()` has to be read again after such a tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioMaker, type ScriptedAudio } from '../../testing/scripted-audio';
import { startPlaylist } from './start';
import { activeItems, byClass, item, PLAYER_SCREEN, tap } from './test-support';

let audio: AudioMaker;

const song = (): ScriptedAudio => audio.latest();

/** Opens item `index` by tapping it in the playlist. */
const open = (index: number): boolean => tap(item(index));

beforeEach(() => {
  // The fade tests step time by hand, so the clock must be fake before a tap starts a fade.
  vi.useFakeTimers();
  document.body.innerHTML = PLAYER_SCREEN;
  audio = new AudioMaker();
  startPlaylist(audio.make);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the buttons', () => {
  it.each([
    ['fwd', 0, 1],
    ['fwd', 2, 0],
    ['rew', 1, 0],
    ['rew', 0, 2],
  ])('%s from item %i opens and plays item %i', (button, from, to) => {
    open(from);
    // Read after `open`, since that tap replaces the audio element made at the start.
    const before = song();
    tap(byClass(button));
    expect(activeItems()).toEqual([to]);
    // Items count from 0 and recordings from 1: `fwd` on item 2 wraps to item 0, which is
    // music/1.mp3.
    expect(song().src).toBe(`music/${to + 1}.mp3`);
    expect(song().paused).toBe(false);
    expect(before.paused).toBe(true);
  });

  it('pause pauses and play plays again, switching the two buttons', () => {
    tap(byClass('pause'));
    expect(song().paused).toBe(true);
    expect([byClass('play').className, byClass('pause').className]).toEqual(['play', 'pause']);
    tap(byClass('play'));
    expect(song().paused).toBe(false);
    expect([byClass('play').className, byClass('pause').className]).toEqual(['play hidden', 'pause visible']);
  });

  it.each(['play', 'pause', 'fwd', 'rew', 'pl'])('%s does not follow its link', (button) => {
    // `dispatchEvent` gives false once a listener has prevented the default action, here following
    // the `#` link.
    expect(tap(byClass(button))).toBe(false);
  });
});

describe('a playlist item', () => {
  it('plays the tapped item and marks it alone', () => {
    open(2);
    expect(activeItems()).toEqual([2]);
    expect([song().src, song().paused]).toEqual(['music/3.mp3', false]);
    expect(byClass('artist').textContent).toBe('Cai');
  });

  it('when current plays again from its start on a new audio element', () => {
    const first = song();
    first.reportTime(33);
    open(0);
    // One element from the start and one from the tap: the current item is reopened like any
    // other, not resumed at 33 seconds.
    expect(audio.made).toHaveLength(2);
    expect(song()).not.toBe(first);
    expect([song().src, song().currentTime, song().plays]).toEqual(['music/1.mp3', 0, 1]);
    expect(first.paused).toBe(true);
    expect(activeItems()).toEqual([0]);
  });
});

describe('pl', () => {
  const list = (): HTMLElement => byClass('playlist');

  it('fades the playlist in over 300 ms and leaves nothing running', () => {
    tap(byClass('pl'));
    expect(list().style.display).not.toBe('none');
    expect(Number(list().style.opacity)).toBe(0);
    vi.advanceTimersByTime(150);
    expect(Number(list().style.opacity)).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(150);
    expect(list().style.opacity).toBe('1');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a playlist that the look hides', () => {
    const look = document.createElement('style');
    look.textContent = '.playlist { display: none; }';
    document.head.append(look);
    // The screen's markup hides the list with an inline style; without it, the style sheet's rule
    // alone does the hiding.
    list().removeAttribute('style');
    tap(byClass('pl'));
    vi.runAllTimers();
    expect(getComputedStyle(list()).display).toBe('block');
    look.remove();
  });

  it('a second time changes nothing, during the fade or after it', () => {
    tap(byClass('pl'));
    vi.advanceTimersByTime(100);
    tap(byClass('pl'));
    // Now 300 ms after the first tap: had the second tap restarted the fade, the opacity would
    // still be below 1.
    vi.advanceTimersByTime(200);
    expect(list().style.opacity).toBe('1');
    const shown = list().getAttribute('style');
    tap(byClass('pl'));
    expect(list().getAttribute('style')).toBe(shown);
    expect(vi.getTimerCount()).toBe(0);
  });
});
