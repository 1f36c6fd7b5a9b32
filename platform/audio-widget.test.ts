/*
 * Drives the audio widget through its real panel markup with a scripted audio element and a fake
 * clock. Taps and pointer events go in at the panel; what comes out is read from the audio
 * element, from the panel's styles and texts, and from `reports`, where the handlers note each
 * call in order. Much of it pins when `play` is reported: not at the tap, but once the position
 * has moved past 0, and after the time report that carries that position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byId, present } from '../testing/dom';
import { ScriptedAudio } from '../testing/scripted-audio';
import { AudioWidget, type AudioWidgetHandlers } from './audio-widget';
import { PART_CLASSES, audioWidgetPanel } from './audio-widget-skin';

/** A frame at 60 Hz, as the fake clock draws them. */
const FRAME_MS = 16;

describe('AudioWidget', () => {
  let audio: ScriptedAudio;
  let panel: HTMLElement;
  // The handlers push to whatever list this holds at the time, so a test can assign a new one to
  // drop the reports of its set-up.
  let reports: string[];
  const handlers: AudioWidgetHandlers = {
    ready: () => reports.push('ready'),
    timeupdate: (position) => reports.push(`time ${position}`),
    play: () => reports.push('play'),
    ended: () => reports.push('ended'),
  };
  const part = (name: keyof typeof PART_CLASSES): HTMLElement =>
    present(panel.getElementsByClassName(PART_CLASSES[name]).item(0), HTMLElement, `widget's ${name}`);
  const tap = (name: keyof typeof PART_CLASSES, clientX = 0): void => {
    part(name).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX }));
  };
  const shown = (name: keyof typeof PART_CLASSES): boolean => part(name).style.display !== 'none';

  beforeEach(() => {
    // Animation frames are faked together with the timers, so advancing the clock by FRAME_MS
    // draws the next frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    document.body.innerHTML = audioWidgetPanel('panel');
    panel = byId('panel', HTMLElement);
    audio = new ScriptedAudio();
    reports = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const create = (): AudioWidget => new AudioWidget(audio, panel, handlers);

  it('reports ready once, after it has been created, and never plays by itself', () => {
    let widget: AudioWidget | undefined;
    // The handler needs the finished widget: if ready came from inside the constructor, `widget`
    // would still be undefined and the source would never be set.
    const ready = vi.fn(() => widget?.setMedia({ mp3: '../music/381.mp3' }));
    widget = new AudioWidget(audio, panel, { ready });
    expect(ready).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(ready).toHaveBeenCalledOnce();
    expect(audio.src).toBe('../music/381.mp3');
    expect(audio.plays).toBe(0);
  });

  it('reports play once the position has moved past 0, after the time update that carries it', () => {
    create();
    tap('play');
    expect(audio.plays).toBe(1);
    // A time update at 0 does not count as started, so the play report stays pending until 0.25.
    audio.reportTime(0);
    expect(reports).toEqual(['time 0']);
    audio.reportTime(0.25);
    audio.reportTime(0.5);
    expect(reports).toEqual(['time 0', 'time 0.25', 'play', 'time 0.5']);
  });

  it("reports the position at every frame while playing, between the element's own time updates, and not once paused", () => {
    create();
    // Lets the pending ready report out now, so it cannot turn up among the frame reports.
    vi.advanceTimersByTime(0);
    tap('play');
    audio.reportTime(0.25);
    reports = [];
    // Moves the position without a time update, so only the widget's own frame loop can notice it.
    audio.moveUnreported(0.266);
    vi.advanceTimersByTime(FRAME_MS);
    audio.moveUnreported(0.282);
    vi.advanceTimersByTime(FRAME_MS);
    expect(reports).toEqual(['time 0.266', 'time 0.282']);
    tap('pause');
    reports = [];
    vi.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
    // Nothing may stay scheduled after a pause: the frame loop has to end, not merely keep quiet.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports play again once a seek to the very start while playing has moved past 0', () => {
    create();
    vi.advanceTimersByTime(0);
    tap('play');
    audio.reportTime(6);
    reports = [];
    // Seeking to 0 while playing counts as a new start: the play report is due again and waits, as
    // after a tap, for a position past 0.
    audio.currentTime = 0;
    audio.moveUnreported(0.016);
    vi.advanceTimersByTime(FRAME_MS);
    expect(reports).toEqual(['time 0', 'time 0.016', 'play']);
  });

  // None of these may leave a play report pending, or the time update at 6.2 s that follows would
  // bring it out.
  const noRestart: [string, () => void][] = [
    ['a seek elsewhere while playing', () => (audio.currentTime = 3)],
    [
      'a seek to the start while paused',
      () => {
        tap('pause');
        audio.currentTime = 0;
        // This tap makes a play report due, and the pause right after it, before the position has
        // moved, withdraws it.
        tap('play');
        tap('pause');
      },
    ],
    ['a stop', () => tap('stop')],
  ];
  it.each(noRestart)('reports no play for %s', (_, act) => {
    create();
    tap('play');
    audio.reportTime(6);
    act();
    reports = [];
    audio.reportTime(6.2);
    expect(reports).toEqual(['time 6.2']);
  });

  it('reports the position at once when asked while playing, and nothing when paused', () => {
    const widget = create();
    vi.advanceTimersByTime(0);
    tap('play');
    reports = [];
    // The start has not been reported yet and 2.5 is past 0, so a frame at this point would add
    // `play`; the direct request must give the position alone.
    audio.moveUnreported(2.5);
    widget.refreshPosition();
    // A start is reported by the frames and time updates alone, never from inside a reader's call.
    expect(reports).toEqual(['time 2.5']);
    tap('pause');
    reports = [];
    widget.refreshPosition();
    expect(reports).toEqual([]);
  });

  it('reports play again each time playback starts after a pause', () => {
    create();
    tap('play');
    audio.reportTime(3);
    tap('pause');
    // A time update that arrives while paused must not use up the report due after the next tap on
    // play.
    audio.reportTime(3);
    tap('play');
    audio.reportTime(3.2);
    expect(reports.filter((r) => r === 'play')).toHaveLength(2);
    expect(reports.slice(-2)).toEqual(['time 3.2', 'play']);
  });

  it('does not report play for a playback paused before its position moved', () => {
    create();
    tap('play');
    tap('pause');
    // The position does move past 0 here, but the pause has already withdrawn the pending report.
    audio.reportTime(12);
    expect(reports).toEqual(['time 12']);
  });

  it('stops by pausing at the start, which it reports as a position of 0', () => {
    create();
    tap('play');
    audio.reportTime(4);
    reports = [];
    tap('stop');
    expect(audio.paused).toBe(true);
    expect(reports).toEqual(['time 0']);
  });

  it('reports the end, and with repeat on plays again from the start, reporting play after the end', () => {
    create();
    tap('repeat');
    tap('play');
    audio.reportTime(9);
    reports = [];
    audio.finish();
    // One play comes from the tap and the second from the repeat.
    expect(audio.plays).toBe(2);
    audio.reportTime(0.3);
    // The end is reported before the jump back to 0, so a listener can finish the old run before
    // the new one starts.
    expect(reports).toEqual(['ended', 'time 0', 'time 0.3', 'play']);
  });

  it('stays at the end with repeat off', () => {
    create();
    tap('repeat');
    tap('repeatOff');
    tap('play');
    audio.reportTime(9);
    audio.finish();
    expect(audio.plays).toBe(1);
    expect(reports.at(-1)).toBe('ended');
  });

  it('shows the controls that apply: play or pause, mute or unmute, repeat or repeat off', () => {
    create();
    expect([shown('play'), shown('pause'), shown('mute'), shown('unmute'), shown('repeat'), shown('repeatOff')]).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    tap('play');
    tap('mute');
    tap('repeat');
    expect([shown('play'), shown('pause'), shown('mute'), shown('unmute'), shown('repeat'), shown('repeatOff')]).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(audio.muted).toBe(true);
    // Muting empties the volume bar on screen, and full volume, tapped next, also lifts the mute.
    expect(part('volumeValue').style.width).toBe('0%');
    tap('volumeMax');
    expect(audio.muted).toBe(false);
    expect(audio.volume).toBe(1);
    expect(part('volumeValue').style.width).toBe('100%');
  });

  it('shows the position, the duration and the share played', () => {
    create();
    expect([part('currentTime').textContent, part('duration').textContent]).toEqual(['00:00', '00:00']);
    audio.reportDuration(80);
    audio.reportTime(65.7);
    expect([part('currentTime').textContent, part('duration').textContent]).toEqual(['01:05', '01:20']);
    // 65.7 of 80 s is 82.125 %: the bar uses the exact position, while the clock text rounds down
    // to 01:05.
    expect(parseFloat(part('playBar').style.width)).toBeCloseTo(82.125, 6);
  });

  describe('bars', () => {
    /** A bar 200 px wide from x = 20, as laid out. */
    const layOut = (name: keyof typeof PART_CLASSES): HTMLElement => {
      const bar = part(name);
      // jsdom does no layout and would give a rectangle of zeros. With this one a clientX counts
      // as (x - 20) / 200, so 70 is 25 %, 120 is 50 % and 170 is 75 %.
      vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 0, 200, 24));
      return bar;
    };
    // jsdom has no PointerEvent; the widget reads only what a mouse event carries as well.
    const pointer = (target: EventTarget, type: string, clientX: number, pointerId = 1): void => {
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
      // The id tells the fingers apart; a plain mouse event has none.
      Object.defineProperty(event, 'pointerId', { value: pointerId });
      target.dispatchEvent(event);
    };

    beforeEach(() => {
      create();
      audio.reportDuration(40);
    });

    it('follows a drag along the seek bar with the bar and the time, and seeks where it is let go', () => {
      const bar = layOut('seekBar');
      pointer(bar, 'pointerdown', 70);
      expect(part('playBar').style.width).toBe('25%');
      pointer(document, 'pointermove', 170);
      expect([part('playBar').style.width, part('currentTime').textContent]).toEqual(['75%', '00:30']);
      // During the drag only the display moves; the recording keeps its position until the finger
      // lifts.
      expect(audio.currentTime).toBe(0);
      // The finger may leave the bar: the drag follows it, up to the bar's end.
      pointer(document, 'pointermove', 400);
      expect(part('playBar').style.width).toBe('100%');
      pointer(document, 'pointerup', 120);
      expect(audio.currentTime).toBe(20);
      // The drag ended with the lift, so this move is ignored and the bar stays at 20 of 40 s.
      pointer(document, 'pointermove', 20);
      expect(part('playBar').style.width).toBe('50%');
    });

    it('seeks where the seek bar is tapped, and nowhere when the drag is taken away', () => {
      const bar = layOut('seekBar');
      pointer(bar, 'pointerdown', 70);
      pointer(bar, 'pointerup', 70);
      expect(audio.currentTime).toBe(10);
      pointer(bar, 'pointerdown', 170);
      pointer(document, 'pointercancel', 170);
      expect(audio.currentTime).toBe(10);
      // A cancelled drag puts the bar back to the real position, 10 of 40 s.
      expect(part('playBar').style.width).toBe('25%');
    });

    it('keeps to the finger that began a drag when another one touches and lifts', () => {
      const bar = layOut('seekBar');
      pointer(bar, 'pointerdown', 70, 1);
      // Neither the lift nor the move of finger 2 may end or steer the drag that finger 1 holds.
      pointer(document, 'pointerup', 200, 2);
      pointer(document, 'pointermove', 200, 2);
      expect([part('playBar').style.width, audio.currentTime]).toEqual(['25%', 0]);
      pointer(document, 'pointermove', 120, 1);
      pointer(document, 'pointerup', 120, 1);
      expect(audio.currentTime).toBe(20);
    });

    it('sets the volume as the volume bar is dragged, and unmutes', () => {
      const bar = layOut('volumeBar');
      tap('mute');
      pointer(bar, 'pointerdown', 170);
      // Unlike a seek, the volume takes effect on touch, before the finger lifts.
      expect(audio.volume).toBe(0.75);
      expect(audio.muted).toBe(false);
      pointer(document, 'pointermove', 70);
      expect(part('volumeValue').style.width).toBe('25%');
      pointer(document, 'pointerup', 70);
      expect(audio.volume).toBe(0.25);
    });
  });

  it('swallows a refused play and changes nothing', async () => {
    audio.refusesPlay = true;
    create();
    tap('play');
    // Promises are not on the fake clock; this wait gives the refusal a turn to be handled.
    await Promise.resolve();
    // Even ready is absent, as the clock has not been advanced since the widget was created.
    expect(reports).toEqual([]);
    expect(shown('play')).toBe(true);
  });
});
