/*
 * Drives an `Lrc` through `start`, its timer ticks and `jump`, and checks the marked line, the
 * list's top margin and the run's state. Fake timers make the 300 ms period exact, and
 * `fakeLayout` supplies positions. A test sets `time`, advances 300 ms to reach a tick, then 310
 * ms more where the scroll has to be finished. The engine looks up the play time plus 0.5 s (0.2 s
 * look-ahead and one 0.3 s period), so 7.5 s already finds the line at 7.91 s.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byId } from '../testing/dom';
import { Lrc } from './lrc';

/** Height of a lyric line of two lines of text (2 × 14 px × 2.1); empty lines take none. */
const LINE_PX = 58.8;
/**
 * Part of the list's top and of its lines' tops alike, so it cancels out in the distance between
 * them.
 */
const LIST_TOP_PX = 40;

/** A stand-in for layout, which jsdom lacks: lines stacked in the list, the list moved by its top margin. */
function fakeLayout(this: Element): DOMRect {
  // The margin is read afresh on each call, so the boxes move along with a scroll under way. `||
  // 0` covers a margin that does not parse.
  const list = document.getElementById('lrc_list');
  const listTop = LIST_TOP_PX + (list === null ? 0 : parseFloat(getComputedStyle(list).marginTop) || 0);
  if (this === list || list === null || this.parentElement !== list) return new DOMRect(0, listTop, 300, 0);
  let top = listTop;
  // Adds up the lines before this one, skipping empty ones: the third of `FOUR_LINES` stands 2 ×
  // 58.8 = 117.6 px below the list's top.
  for (let line = list.firstElementChild; line !== null && line !== this; line = line.nextElementSibling) {
    if (line.innerHTML !== '') top += LINE_PX;
  }
  return new DOMRect(0, top, 300, LINE_PX);
}

/**
 * Gives the index of every marked line, so a mark left behind on an old line shows up as a second
 * number.
 */
const marked = (): number[] =>
  Array.from(document.querySelectorAll('#lrc_list > li')).flatMap((li, i) => (li.classList.contains('hover') ? [i] : []));
const list = (): HTMLElement => byId('lrc_list', HTMLElement);
/**
 * Reads the inline style only: it is empty until the engine writes a margin, whatever the style
 * sheet says.
 */
const topMargin = (): string => list().style.getPropertyValue('margin-top');

/**
 * Gives five entries: the lines at indexes 0 to 3 and the empty tail at 14.23 s. The first line is
 * due at 0 s, so there is no lead-in to shift the indexes.
 */
const FOUR_LINES = ' \n[00:00.00]One <br>一\n[00:07.91]Two <br>二\n[00:10.33]Three <br>三\n[00:13.23]Four <br>四\n\n';

describe('lrc', () => {
  let engine: Lrc;
  let time: unknown;
  // Reads `time` when called, so a test can change it between ticks; while it is undefined, ticks
  // pass without a mark.
  const clock = (): unknown => time;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(fakeLayout);
    // There is no `lrc_nofound` element here; the test that needs one adds it.
    document.body.innerHTML =
      '<style>#lrc_list{margin:10px 0}</style><div class="content"><ul id="lrc_list"><li>点击开始播放……</li></ul></div>';
    engine = new Lrc();
    time = undefined;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('holds its settings when the screen opens, idle', () => {
    expect(engine).toMatchObject({
      interval: 0.3,
      format: '<li>{html}</li>',
      prefixid: 'lrc',
      hoverClass: 'hover',
      hoverTop: 100,
      list: [],
      callback: undefined,
      pivot: undefined,
    });
    expect(engine.handle).toBeUndefined();
    expect(engine.regex.test('[00:01.00]a')).toBe(true);
    expect(engine.regex_time.test('[00:01.00]')).toBe(true);
    expect(' a '.replace(engine.regex_trim, '')).toBe('a');
  });

  // The list starts from the style sheet's 10 px. Halfway, only the bounds are checked, so the
  // test does not depend on the easing curve.
  it('renders one unmarked line per entry and brings the list to the top over 100 ms', () => {
    engine.start(FOUR_LINES, clock);
    expect(list().children).toHaveLength(5);
    expect(list().children[1]?.innerHTML).toBe('Two <br>二');
    expect(marked()).toEqual([]);
    vi.advanceTimersByTime(50);
    const halfway = parseFloat(topMargin());
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(10);
    vi.advanceTimersByTime(50);
    expect(topMargin()).toBe('0px');
  });

  it('marks the due line one period after start, not before', () => {
    time = 0;
    engine.start(FOUR_LINES, clock);
    vi.advanceTimersByTime(299);
    expect(marked()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(marked()).toEqual([0]);
    expect(engine.pivot).toBe(0);
  });

  it.each([
    [0, 0, '0px'],
    [7.5, 1, '-17px'],
    [10, 2, '-76px'],
    [12.8, 3, '-135px'],
  ])('at %f s marks line %i and scrolls to %s', (play, line, target) => {
    engine.start(FOUR_LINES, clock);
    time = play;
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual([line]);
    // The tick at 600 ms finds the same index and returns early, so it does not start the scroll
    // again.
    vi.advanceTimersByTime(310);
    expect(topMargin()).toBe(target);
  });

  // The time changes while the scroll to -76px is still under way. The list's own margin drops out
  // of the distance, so the new scroll ends at -17px from any starting point.
  it('scrolls from wherever the list stands, to the same target', () => {
    engine.start(FOUR_LINES, clock);
    time = 10;
    vi.advanceTimersByTime(300);
    time = 7.5;
    vi.advanceTimersByTime(150);
    expect(parseFloat(topMargin())).toBeLessThan(-17);
    vi.advanceTimersByTime(460);
    expect(topMargin()).toBe('-17px');
  });

  // The lead-in stands at 2.82 s. At 2.4 s the lookup is 2.9 and finds it, so the mark sits on an
  // empty line; at 2.45 s the lookup is 2.95 and finds "First".
  it('shows nothing marked while the lead-in is current, then the first line', () => {
    engine.start('[00:02.92]First\n[00:05.00]Second', clock);
    time = 2.4;
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual([0]);
    expect(list().children[0]?.innerHTML).toBe('');
    time = 2.45;
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual([1]);
  });

  it('counts a negative time as 0', () => {
    engine.start(FOUR_LINES, clock);
    time = -5;
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual([0]);
  });

  // The first tick gets undefined and the second a throw. `readTime` turns both into undefined, so
  // `tick` never calls `jump`, which would have ended the run.
  it('lets ticks without a time pass and goes on ticking', () => {
    let calls = 0;
    engine.start(FOUR_LINES, () => {
      calls += 1;
      if (calls === 2) throw new ReferenceError('time is not defined');
      return calls < 3 ? undefined : 7.5;
    });
    vi.advanceTimersByTime(600);
    expect(marked()).toEqual([]);
    expect(engine.handle).toBeDefined();
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual([1]);
  });

  // Unlike undefined, these values reach `jump`, which stops the run for anything that is not a
  // usable number.
  it.each<[string, unknown]>([
    ['empty text', ''],
    ['a word', 'soon'],
    ['NaN', Number.NaN],
    ['null', null],
    ['an object', {}],
  ])('ends the run at a time of %s and leaves the screen as it is', (_case, bad) => {
    engine.start(FOUR_LINES, clock);
    time = 10;
    // The scroll has to be over before the run ends, or its timer would still be counted below.
    vi.advanceTimersByTime(300 + 310);
    time = bad;
    vi.advanceTimersByTime(300);
    expect(engine).toMatchObject({ list: [], callback: undefined, pivot: undefined });
    expect(engine.handle).toBeUndefined();
    expect(marked()).toEqual([2]);
    expect(topMargin()).toBe('-76px');
    expect(vi.getTimerCount()).toBe(0);
  });

  // `start` checks its arguments before it calls `stop`, so a refused call leaves the timer, lines
  // and time source of the current run alone.
  it.each<[string, unknown, unknown]>([
    ['an empty text', '', () => 0],
    ['a text that is no string', 42, () => 0],
    ['no text at all', undefined, () => 0],
    ['a time source that is no function', '[00:01.00]New', 3],
  ])('ignores start with %s and the run goes on', (_case, txt, callback) => {
    engine.start(FOUR_LINES, clock);
    const handle = engine.handle;
    engine.start(txt, callback);
    expect(engine.handle).toBe(handle);
    expect(list().children).toHaveLength(5);
    time = 7.5;
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual([1]);
  });

  it('changes nothing when jump is called while idle', () => {
    engine.jump(7.5);
    expect(list().innerHTML).toBe('<li>点击开始播放……</li>');
    expect(topMargin()).toBe('');
    expect(engine.handle).toBeUndefined();
    expect(engine.pivot).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  // `start` has to clear `pivot`: with the old index 1 still in it, the first tick would take the
  // line for already marked and return, leaving the new lines unmarked.
  it('starts afresh during a run: lines unmarked, the first tick marking the same line again', () => {
    time = 7.5;
    engine.start(FOUR_LINES, clock);
    vi.advanceTimersByTime(300);
    engine.start(FOUR_LINES, clock);
    expect(marked()).toEqual([]);
    expect(engine.pivot).toBeUndefined();
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual([1]);
    vi.advanceTimersByTime(3000);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('hides the list for a text without lyric lines, shows the no-lyrics element and starts no timer', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="lrc_nofound" style="display:none">none</div>');
    engine.start(FOUR_LINES, clock);
    // This text is a non-empty string, so it passes the argument check and ends the earlier run
    // before it proves to have no entries.
    engine.start('[ti:Song]\n[ar:Class 3]\nno tags', clock);
    expect(list().style.display).toBe('none');
    expect(document.getElementById('lrc_nofound')?.style.display).toBe('');
    expect(engine.handle).toBeUndefined();
    expect(engine.list).toEqual([]);
    expect(vi.getTimerCount()).toBe(1); // only the 100 ms reset of the first start, still under way
  });

  // The entries are the lead-in at 9.9 s, "Clap" at 10, "Stamp" at 20, "Clap" at 40 and the tail
  // at 41, so the two tags of one line give indexes 1 and 3.
  it('marks the line of two tags at each of its times', () => {
    engine.start('[00:10.00][00:40.00]Clap\n[00:20.00]Stamp', clock);
    const texts = (): string[] => Array.from(list().children, (li) => li.textContent ?? '');
    time = 10;
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual([1]);
    time = 40;
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual([3]);
    expect(texts()).toEqual(['', 'Clap', 'Stamp', 'Clap', '']);
  });

  // At 10 s the index is 2, which the one-line list does not have, so nothing is marked. At 0 s
  // the index is 0: that line exists and is marked, but nothing follows it to measure a scroll by.
  it('over a list whose lines were replaced, moves the mark without scrolling', () => {
    engine.start(FOUR_LINES, clock);
    time = 7.5;
    vi.advanceTimersByTime(300 + 310);
    list().innerHTML = '<li>歌曲播放完毕！</li>';
    list().style.removeProperty('margin-top');
    time = 10;
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual([]);
    time = 0;
    vi.advanceTimersByTime(300 + 310);
    expect(marked()).toEqual([0]);
    expect(topMargin()).toBe('');
  });

  it('runs on a screen without a lyric list, without a fault', () => {
    list().remove();
    time = 1;
    expect(() => {
      engine.start(FOUR_LINES, clock);
      vi.advanceTimersByTime(900);
    }).not.toThrow();
    // `jump` stores the index before it looks for the list, so the run keeps its place without
    // one.
    expect(engine.pivot).toBe(0);
  });

  // The 400-digit minute count overflows to Infinity, and so do its lead-in and tail. No entry is
  // due at 30 s then, and the mark falls on index 0. In the markup text the tail at 2 s is long
  // past, yet the mark stays on the last lyric line.
  it('never throws on a huge, malformed or markup text', () => {
    const huge = Array.from({ length: 2_000 }, (_, i) => `[${Math.floor(i / 60)}:${i % 60}.5]Line ${i} <b>bold</b>`).join('\n');
    const texts = [
      huge,
      '[[[[]]]]\n[00:\n[:01]\n\0\u2028[00:01.00]ok',
      '<script>x</script>[00:01.00]<i>a</i>',
      `[${'9'.repeat(400)}:00]Far`,
    ];
    const rendered = texts.map((txt) => {
      time = 30;
      expect(() => {
        engine.start(txt, clock);
        vi.advanceTimersByTime(610);
      }).not.toThrow();
      return list().innerHTML;
    });
    expect(rendered[2]).toBe('<li></li><li class="hover"><i>a</i></li><li></li>');
    expect(rendered[3]).toBe('<li class="hover"></li><li>Far</li><li></li>');
  });
});
