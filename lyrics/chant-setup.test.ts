import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byId, one } from '../testing/dom';
import type { AudioWidgetHandlers } from '../platform/audio-widget';
import { AudioWidget, createAudioWidget } from '../platform/audio-widget';
import { ScriptedAudio } from '../testing/scripted-audio';
import { renderChantScreen } from './screen/chant-screen';
import { type ChantEngine, setUpChantScreen } from './chant-setup';
import { Lrc, type TimeSource } from './lrc';

/**
 * The blank first line takes index 0 in the list, so the tagged lines have indices 1 to 3. A line
 * is due half a second before its tag: the first one at 10.76 - 0.5 = 10.26 s.
 */
const LYRICS = ' \n[00:10.76]One, two <br>一，二\n[00:14.00]Three, four <br>三，四\n[00:39.86]Five <br>五\n\n';

/** Opens the chant screen as the template writes it, without its scripts. */
function openScreen(lrcText = LYRICS): void {
  const doc = new DOMParser().parseFromString(
    renderChantScreen({
      heading: '【Module2】 Chant and Song2',
      recordingSrc: '../music/380.mp3',
      lrcText,
      wideColumn: false,
      backLink: { href: 'Module2.html', text: '返回【Module2】目录' },
    }),
    'text/html',
  );
  // The head is copied too because it carries the screen's styles, which a later test reads as
  // computed style. Scripts inserted through innerHTML do not run.
  document.head.innerHTML = doc.head.innerHTML;
  document.body.innerHTML = doc.body.innerHTML;
}

/**
 * Looked up at each call, since opening a screen again replaces the whole body.
 */
const list = (): HTMLElement => byId('lrc_list', HTMLElement);
const marked = (): number[] => Array.from(list().children).flatMap((li, i) => (li.classList.contains('hover') ? [i] : []));

/** The handlers the set-up gave the widget, and the recording it asked for. */
interface Wiring {
  handlers: AudioWidgetHandlers;
  mediaHost: HTMLElement;
  panel: HTMLElement;
  setMedia: ReturnType<typeof vi.fn>;
}

/** Where the recording stands as the widget would report it when asked: undefined for a widget that is not playing. */
let livePosition: number | undefined;

/**
 * Runs the set-up with a hand-made widget and gives back what the set-up passed to it. The screen
 * must be open before this: without its elements the set-up returns early and the error below is
 * thrown.
 */
function setUp(engine: ChantEngine): Wiring {
  let wiring: Wiring | undefined;
  setUpChantScreen(
    (mediaHost, panel, handlers) => {
      const setMedia = vi.fn();
      wiring = { handlers, mediaHost, panel, setMedia };
      return {
        setMedia,
        // Reports synchronously through the same handler as an ordinary time update, so the
        // engine's time source already returns the new position when this call comes back.
        refreshPosition: () => {
          if (livePosition !== undefined) handlers.timeupdate?.(livePosition);
        },
      };
    },
    () => engine,
  );
  if (wiring === undefined) throw new Error('the set-up creates the widget');
  return wiring;
}

beforeEach(() => {
  vi.useFakeTimers();
  openScreen();
  livePosition = undefined;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the chant screen set-up', () => {
  it('creates the widget on the media element and the control panel, and sets the recording when ready', () => {
    const { handlers, mediaHost, panel, setMedia } = setUp({ start: vi.fn() });
    expect([mediaHost.id, panel.id]).toEqual(['chant_media', 'chant_panel']);
    expect(setMedia).not.toHaveBeenCalled();
    // Called only after creation has returned, because the ready handler uses the widget that the
    // creation call gives back.
    handlers.ready?.();
    expect(setMedia).toHaveBeenCalledWith({ mp3: '../music/380.mp3' });
  });

  it('starts the engine at each play with the text area as it is then and a source of the play time', () => {
    const calls: [unknown, TimeSource][] = [];
    const { handlers } = setUp({ start: (txt, callback) => calls.push([txt, callback]) });
    handlers.play?.();
    const area = byId('lrc_content', HTMLTextAreaElement);
    area.value = '[00:01.00]Changed';
    handlers.play?.();
    expect(calls.map(([txt]) => txt)).toEqual([LYRICS, '[00:01.00]Changed']);
    const time = calls[0]?.[1];
    // No position has been reported yet, which is a different state from the empty text that a
    // report of 0 leaves.
    expect(time?.()).toBeUndefined();
    handlers.timeupdate?.(5.5);
    // The source handed over at the first play reads a variable shared by all plays of this
    // set-up, so it sees later reports too.
    expect(time?.()).toBe(5.5);
    handlers.timeupdate?.(0);
    expect(time?.()).toBe('');
  });

  describe('with the engine', () => {
    let engine: Lrc;
    let handlers: AudioWidgetHandlers;
    beforeEach(() => {
      engine = new Lrc();
      ({ handlers } = setUp(engine));
    });

    it('marks nothing until half a second before the first tag, then the first lyric line', () => {
      handlers.play?.();
      expect(list().children).toHaveLength(5);
      expect(marked()).toEqual([]);
      // Two ticks pass without any position. An undefined time leaves the run going, as the handle
      // checked below shows; only the empty text ends it.
      vi.advanceTimersByTime(600);
      expect(marked()).toEqual([]);
      expect(engine.handle).toBeDefined();
      // 10.2 s is still short of 10.26 s, so the blank line at index 0 is marked; 10.3 s is past
      // it and marks index 1.
      handlers.timeupdate?.(10.2);
      vi.advanceTimersByTime(300);
      expect(marked()).toEqual([0]);
      expect(list().children[0]?.textContent).toBe('');
      handlers.timeupdate?.(10.3);
      vi.advanceTimersByTime(300);
      expect(marked()).toEqual([1]);
    });

    it('marks from the position as it stands at the tick, not as it was last reported', () => {
      handlers.play?.();
      handlers.timeupdate?.(9);
      // The stored 9 s would mark index 0. The tick asks for a refresh first, which replaces it
      // with 10.3 s.
      livePosition = 10.3;
      vi.advanceTimersByTime(300);
      expect(marked()).toEqual([1]);
    });

    it('ends the run at a position of exactly 0 and leaves the lyrics as they are', () => {
      handlers.play?.();
      handlers.timeupdate?.(14);
      vi.advanceTimersByTime(300);
      // The report alone changes nothing on the screen; the next tick reads the empty text and
      // stops, leaving the mark on the line tagged 14.00.
      handlers.timeupdate?.(0);
      vi.advanceTimersByTime(300);
      expect(engine.handle).toBeUndefined();
      expect(marked()).toEqual([2]);
    });

    it('shows the end line in the list as the screen styles it, and plays the lyrics again on the next play', () => {
      handlers.play?.();
      handlers.timeupdate?.(40);
      vi.advanceTimersByTime(300 + 310);
      // The list has been scrolled through its inline top margin. That margin has to be gone at
      // the end, or the single end line would be displaced.
      expect(list().style.getPropertyValue('margin-top')).not.toBe('');
      handlers.ended?.();
      expect(list().innerHTML).toBe('<li>歌曲播放完毕！</li>');
      expect(list().getAttribute('style') ?? '').toBe('');
      // With no inline style left, the 10 px can come only from the screen's own style sheet.
      expect(getComputedStyle(list()).marginTop).toBe('10px');
      // The ended handler does not stop the engine, so further ticks must leave the end line
      // alone.
      vi.advanceTimersByTime(900);
      expect(list().innerHTML).toBe('<li>歌曲播放完毕！</li>');
      handlers.timeupdate?.(2);
      vi.advanceTimersByTime(300 + 310);
      // The run is still marking, and the end line is now the only entry it can mark.
      expect(marked()).toEqual([0]);
      expect(list().getAttribute('style') ?? '').toBe('');
      handlers.play?.();
      expect(list().children).toHaveLength(5);
    });
  });

  // Uses the real widget. A 0 passed on to the set-up would become empty text and end the run at
  // its first tick, so a start from 0 must not have that effect.
  it('keeps the first run when playback starts from a position of 0', () => {
    openScreen(' \n[00:00.00]Hello <br>你好\n[00:05.00]Bye <br>再见\n');
    const engine = new Lrc();
    setUpChantScreen(createAudioWidget, () => engine);
    const audio = one('#chant_media audio', HTMLAudioElement);
    const report = (type: string, position?: number): void => {
      // Shadows the element's own property with a fixed value; it is configurable so that the next
      // report can define it again.
      if (position !== undefined) Object.defineProperty(audio, 'currentTime', { value: position, configurable: true });
      audio.dispatchEvent(new Event(type));
    };
    report('play');
    report('timeupdate', 0);
    vi.advanceTimersByTime(300);
    report('timeupdate', 0.2);
    vi.advanceTimersByTime(300);
    expect(engine.handle).toBeDefined();
    expect(marked()).toEqual([0]);
  });

  describe('a seek to the very start while playing', () => {
    /** A frame at 60 Hz, as the fake clock draws them. */
    const FRAME_MS = 16;
    let audio: ScriptedAudio;
    let engine: Lrc;
    /** Plays on for `ms`, the position moving with the clock, as the widget sees it at each frame. */
    const playFor = (ms: number): void => {
      // Moves the position before the clock, so that a frame or tick sees the new value. Time is
      // rounded up to whole frames: 700 ms becomes 44 frames, or 704 ms.
      for (let gone = 0; gone < ms; gone += FRAME_MS) {
        audio.moveUnreported(audio.currentTime + FRAME_MS / 1000);
        vi.advanceTimersByTime(FRAME_MS);
      }
    };

    beforeEach(() => {
      // Puts animation frames on the same fake clock as the engine's ticks, so one advance drives
      // both.
      vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
      openScreen(' \n[00:00.00]Hello <br>你好\n[00:05.00]Bye <br>再见\n');
      audio = new ScriptedAudio();
      engine = new Lrc();
      setUpChantScreen(
        (_, panel, handlers) => new AudioWidget(audio, panel, handlers),
        () => engine,
      );
      vi.advanceTimersByTime(0);
      audio.reportDuration(20);
      void audio.play();
    });

    // Wherever the seek falls between two ticks of the run, the lyrics follow the recording from the top.
    it.each(Array.from({ length: 15 }, (_, i) => i * 20))('%i ms later, the lyrics follow from the first line', (phase) => {
      // At 6 s the second tag, 5.00, is well past its lead-in point of 4.5 s.
      playFor(6000);
      expect(marked()).toEqual([1]);
      // Ticks come every 300 ms: each case lets the seek fall at another point between two of them.
      playFor(phase);
      audio.currentTime = 0;
      playFor(700);
      expect(marked()).toEqual([0]);
      expect(engine.handle).toBeDefined();
      // About 0.7 s plus 4.6 s gives 5.3 s, past 4.5 s by more than one tick interval.
      playFor(4600);
      expect(marked()).toEqual([1]);
    });

    it('follows from the first line also when the recording holds at 0 past a tick, as while it seeks', () => {
      playFor(6000);
      // The clock is advanced directly from here, not through playFor, so the position stays at 0
      // for longer than the 300 ms between ticks.
      audio.currentTime = 0;
      // A tick finds the position at exactly 0 and ends the run; the play report starts the next one.
      vi.advanceTimersByTime(400);
      expect(engine.handle).toBeUndefined();
      playFor(700);
      expect(marked()).toEqual([0]);
      playFor(4600);
      expect(marked()).toEqual([1]);
    });
  });

  it('sets nothing up on a screen without its widget elements', () => {
    // One missing element is enough: the set-up checks them all before it creates the widget.
    byId('chant_panel', HTMLElement).remove();
    const create = vi.fn();
    setUpChantScreen(create, () => undefined);
    expect(create).not.toHaveBeenCalled();
  });
});
