/*
 * Drives the list player on the panel of the point-reading screen, with a scripted recording in
 * place of real audio and fake timers for the buffer poll. Before each test the panel is mounted
 * and a new recording made; start then builds the player on them, so whatever it must find at its
 * start has to be set before that call. Tests then act through taps and reports from the
 * recording, and check the panel, the player's state and the sources set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenerErrors } from '../testing/dom';
import { ScriptedAudio } from '../testing/scripted-audio';
import type { TavorinConfig } from './config';
import { readingPanel } from './screen/reading-screen';
import { TavorinPlayer } from './tavorin';
import { currentLines, inPanel, line, mountPanel, startPlayer, wordList } from './test-support';

let audio: ScriptedAudio;
/**
 * Hands the player the recording that the test holds, so a report made on audio reaches the player
 * under test.
 */
let createAudio: ReturnType<typeof vi.fn<() => ScriptedAudio>>;

/**
 * Random play takes its numbers from draw, so a fixed draw makes its choice predictable; the
 * default is 0.
 */
const start = (options: TavorinConfig = { musicList: wordList(5) }, draw: () => number = () => 0): TavorinPlayer =>
  startPlayer(TavorinPlayer, options, createAudio, draw);

const ctrl = (): HTMLElement => inPanel('ctrl-play');
const width = (className: string): string => inPanel(className).style.width;
const pxOf = (className: string): number => parseFloat(width(className));
// Found by selector, so that a spy on lookups by id sees only the player's.
const chooseContinuousReading = (): void => {
  const radio = document.querySelector('#optionsRadios2');
  if (radio instanceof HTMLInputElement) radio.checked = true;
};

beforeEach(() => {
  // The fake clock must be in place before a player starts a poll, or the poll would run on real
  // time and escape getTimerCount.
  vi.useFakeTimers();
  mountPanel(readingPanel('【Module1】 单词点读'));
  audio = new ScriptedAudio();
  createAudio = vi.fn(() => audio);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  it('opens silent on line 0 in the paused look, bars empty, time text as declared, full volume', () => {
    const player = start();
    expect(currentLines()).toEqual([0]);
    expect(ctrl().className).toBe('u-play-btn ctrl-play paused');
    expect(ctrl().title).toBe('播放');
    expect(inPanel('u-cover').className).toBe('u-cover paused');
    expect([width('buffer-process'), width('current-process')]).toEqual(['0px', '0px']);
    // No duration has been reported yet, so the declared text stands.
    expect(inPanel('u-time').textContent).toBe('00:00/00:00');
    expect(inPanel('u-music-title').innerHTML).toBe('<strong></strong>');
    // The markup declares 0.50, so a 1 here can only come from the player's own start volume.
    expect(inPanel('volume-process').getAttribute('data-volume')).toBe('1');
    expect(audio.muted).toBe(false);
    expect(audio.paused).toBe(true);
    expect(audio.src).toBe('../music/w1.mp3');
    expect(player.playMode).toBe(1);
  });

  it.each([
    [9, 4],
    [4, 4],
    [-3, 0],
    [2, 2],
  ])('defaultIndex %i starts on item %i', (defaultIndex, expected) => {
    const player = start({ musicList: wordList(5), defaultIndex });
    expect(player.currentMusic).toBe(expected);
    expect(currentLines()).toEqual([expected]);
    // File numbers run one ahead of indexes: defaultIndex 9 in a list of five is held to item 4,
    // which plays w5.mp3.
    expect(audio.src).toBe(`../music/w${expected + 1}.mp3`);
  });

  it('renders each item as its title and singer markup, in list order', () => {
    start({ musicList: [{ title: 'Hello!<br>你好！', singer: '', src: '../music/1.mp3' }, ...wordList(2)] });
    // The count is 1 only if the title goes in as markup; set as text it would leave no br
    // element.
    expect(line(0).querySelector('strong')?.querySelectorAll('br')).toHaveLength(1);
    expect(line(1).innerHTML).toBe('<strong>word0</strong>  <small><br>词0</small>');
    expect(line(2).className).toBe('f-toe');
  });

  it('starts the buffer poll when the start item can play, though nothing plays', () => {
    start();
    audio.reportCanPlay(150);
    audio.bufferTo(75);
    vi.advanceTimersByTime(1000);
    // 75 of 150 s is half, and half of the bar's 160 px is 80.
    expect(pxOf('buffer-process')).toBe(80);
    expect(audio.paused).toBe(true);
  });
});

describe('a tap on a line', () => {
  it('makes only that line current, empties both bars, sets its recording and plays it', () => {
    start();
    audio.reportCanPlay(150);
    audio.reportTime(30);
    audio.bufferTo(60);
    vi.advanceTimersByTime(1000);
    line(3).click();
    expect(currentLines()).toEqual([3]);
    expect([width('buffer-process'), width('current-process')]).toEqual(['0px', '0px']);
    expect(audio.src).toBe('../music/w4.mp3');
    expect(audio.paused).toBe(false);
    expect(ctrl().className).toBe('u-play-btn ctrl-play play');
    expect(ctrl().title).toBe('暂停');
    // The text still shows 30 s of the previous item's 150 s, because the new recording has not
    // reported its duration.
    expect(inPanel('u-time').textContent).toBe('00:30/02:30');
  });

  it('on the current line loads its recording afresh from the start', () => {
    start();
    line(2).click();
    audio.reportCanPlay(10);
    audio.reportTime(4);
    line(2).click();
    // The first entry comes from opening on item 0, the other two from the taps; the repeated
    // w3.mp3 shows that the second tap set the source again.
    expect(audio.sourcesSet).toEqual(['../music/w1.mp3', '../music/w3.mp3', '../music/w3.mp3']);
    expect(audio.currentTime).toBe(0);
    expect(ctrl().className).toBe('u-play-btn ctrl-play play');
  });

  it('stops the running poll, so the previous item never writes the new buffer bar', () => {
    start();
    audio.reportCanPlay(150);
    audio.bufferTo(30);
    line(1).click();
    // A tap alone starts no poll; that waits for the can-play report. So no timer may be left at
    // this point.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(width('buffer-process')).toBe('0px');
  });

  it('stays quiet when the recording is missing: the switch happens, nothing throws or is logged', async () => {
    const logged = vi.spyOn(console, 'error');
    start();
    // Set after the start and before the tap, so that the refusal meets the play call the tap
    // makes.
    audio.refusesPlay = true;
    const errors = listenerErrors();
    line(2).click();
    // The async form also lets promise callbacks run, giving a refused play time to surface as an
    // error. No can-play report was made, so no repeating poll keeps the timers from running out.
    await vi.runAllTimersAsync();
    expect(errors).toEqual([]);
    expect(currentLines()).toEqual([2]);
    expect(ctrl().className).toBe('u-play-btn ctrl-play play');
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('buffer bar', () => {
  it.each([
    [149.2, 160, 0],
    [149.0, (149.0 / 150) * 160, 1],
    [10, (10 / 150) * 160, 1],
  ])('buffered to %f s of 150 s: %f px, %i poll left running', (end, px, pollsLeft) => {
    // At 149.2 of 150 s the bar counts as full and the poll ends. At 149.0 a whole second is
    // missing, so the bar stays in proportion, at about 158.93 px, and the poll goes on.
    start();
    line(1).click();
    audio.reportCanPlay(150);
    audio.bufferTo(end);
    vi.advanceTimersByTime(1000);
    expect(pxOf('buffer-process')).toBeCloseTo(px, 6);
    expect(vi.getTimerCount()).toBe(pollsLeft);
  });

  it('leaves the bar alone on a tick without a buffered range, and goes on polling', () => {
    start();
    audio.reportCanPlay(150);
    vi.advanceTimersByTime(3000);
    expect(width('buffer-process')).toBe('0px');
    // 149.5 of 150 s is close enough to the end to fill the bar and stop the poll.
    audio.bufferTo(149.5);
    vi.advanceTimersByTime(1000);
    expect(width('buffer-process')).toBe('160px');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for the current recording alone: after three switches one can-play report starts the bar once', () => {
    const player = start();
    for (const index of [1, 2, 3]) line(index).click();
    // Spying starts after the taps, so only calls caused by the report count. A listener left over
    // from an earlier switch would raise the number above one.
    const setBuffer = vi.spyOn(player, 'setBuffer');
    audio.reportCanPlay(150);
    expect(setBuffer).toHaveBeenCalledTimes(1);
  });

  it('runs one poll at a time when the recording reports that it can play again', () => {
    start();
    audio.reportCanPlay(150);
    // The second report must not leave the first poll running beside the new one, or a later
    // switch might stop only one of them.
    audio.reportCanPlay(150);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('time updates', () => {
  it('show current and total time and move the played bar', () => {
    start();
    audio.reportCanPlay(150);
    audio.reportTime(65.4);
    // 65.4 s drops its fraction and shows as 01:05. The bar stands at 65.4 / 150 of 160 px, which
    // is 69.76.
    expect(inPanel('u-time').textContent).toBe('01:05/02:30');
    expect(pxOf('current-process')).toBeCloseTo(69.76, 6);
  });

  it('move the played bar over the width the look gives the progress bar', () => {
    mountPanel(readingPanel('【Module1】 单词点读'), 300);
    start();
    audio.reportCanPlay(150);
    audio.reportTime(75);
    // Half of 150 s over a bar 300 px wide gives 150 px, where the default width would give 80.
    expect(pxOf('current-process')).toBe(150);
  });

  it('change nothing while the duration is unknown, also after a switch', () => {
    start();
    audio.reportTime(3);
    expect(inPanel('u-time').textContent).toBe('00:00/00:00');
    audio.reportCanPlay(20);
    audio.reportTime(5);
    line(1).click();
    // The new recording has no duration yet, so this report must not overwrite the text left by
    // the previous item, 5 s of 20 s.
    audio.reportTime(0);
    expect(inPanel('u-time').textContent).toBe('00:05/00:20');
    expect(width('current-process')).toBe('0px');
  });
});

describe('volume', () => {
  it.each([
    [0, '0', true, '0px'],
    [0.5, '0.5', false, '25px'],
    [1.5, '1', false, '50px'],
    [-1, '0', true, '0px'],
  ])('defaultVolume %f: data-volume %s, muted %s, filled %s of the 50 px fallback', (defaultVolume, data, muted, filled) => {
    // Values outside 0 to 1 are held to the nearer end, so 1.5 acts as 1 and -1 as 0, and a volume
    // of 0 also mutes. The filled part is the volume's share of 50 px, 25 px at 0.5.
    start({ musicList: wordList(3), defaultVolume });
    expect(audio.volume).toBe(Number(data));
    expect(audio.muted).toBe(muted);
    expect(inPanel('volume-process').getAttribute('data-volume')).toBe(data);
    expect(inPanel('volume-control').classList.contains('muted')).toBe(muted);
    expect(inPanel('volume-current').style.height).toBe(filled);
    expect(inPanel('volume-bar').style.bottom).toBe(filled);
  });

  it.each([
    ['not displayed', '50px', 0, false],
    ['displayed 40 px high', '40px', 1, true],
    ['laid out 40 px high, in a browser that cannot tell what is displayed', '40px', 1, undefined],
  ])('touch area %s: filled %s at full volume, its height read %i times', (_, filled, reads, displayed) => {
    const touchArea = inPanel('volume-event');
    const readHeight = vi.fn(() => 40);
    // jsdom computes no layout, so an own property on the element supplies the height, and its
    // getter counts the reads.
    Object.defineProperty(touchArea, 'offsetHeight', { configurable: true, get: readHeight });
    // With displayed undefined the method is not added, which stands for a browser without
    // checkVisibility; the height is then read and used as if the area were displayed.
    if (displayed !== undefined) Object.defineProperty(touchArea, 'checkVisibility', { value: () => displayed });
    start({ musicList: wordList(3) });
    expect(inPanel('volume-current').style.height).toBe(filled);
    expect(inPanel('volume-bar').style.bottom).toBe(filled);
    expect(readHeight).toHaveBeenCalledTimes(reads);
  });
});

describe('play/pause button', () => {
  it('toggles by its look; after a recording ends in point reading it first only pauses, then plays again', () => {
    const player = start();
    ctrl().click();
    expect(audio.paused).toBe(false);
    audio.reportCanPlay(5);
    audio.finish();
    expect(player.currentMusic).toBe(0);
    // The end of the recording leaves the playing look in place. The button goes by that look, so
    // the next tap pauses and only the one after it plays.
    expect(ctrl().title).toBe('暂停');
    ctrl().click();
    expect(ctrl().className).toBe('u-play-btn ctrl-play paused');
    expect(audio.paused).toBe(true);
    ctrl().click();
    expect(ctrl().className).toBe('u-play-btn ctrl-play play');
    expect(audio.paused).toBe(false);
  });
});

describe('moves', () => {
  it.each([
    ['prev', 0, 4],
    ['next', 4, 0],
    ['next', 1, 2],
    ['prev', 3, 2],
  ])('in list loop %s from line %i plays line %i', (button, from, to) => {
    const player = start();
    line(from).click();
    inPanel(button).click();
    expect(player.currentMusic).toBe(to);
    expect(currentLines()).toEqual([to]);
    expect(audio.src).toBe(`../music/w${to + 1}.mp3`);
  });

  it('mode buttons move "current" to the tapped one and change nothing else', () => {
    const player = start();
    line(2).click();
    inPanel('mode-random').click();
    inPanel('mode-single').click();
    expect(player.playMode).toBe(3);
    const marked = ['mode-list', 'mode-random', 'mode-single'].filter((c) => inPanel(c).classList.contains('current'));
    expect(marked).toEqual(['mode-single']);
    expect(audio.sourcesSet).toHaveLength(2);
    expect(audio.paused).toBe(false);
  });

  it('random play with two items goes to the other one on every move', () => {
    // The same draw of 0.99 leads from item 0 to 1 and from 1 back to 0, so the current item must
    // be left out of the choice.
    const player = start({ musicList: wordList(2) }, () => 0.99);
    inPanel('mode-random').click();
    inPanel('prev').click();
    expect(player.currentMusic).toBe(1);
    inPanel('next').click();
    expect(player.currentMusic).toBe(0);
  });

  it('random play on a one-item list restarts that item', () => {
    const player = start({ musicList: wordList(1) }, () => 0.5);
    inPanel('mode-random').click();
    inPanel('next').click();
    expect(player.currentMusic).toBe(0);
    // With no other item to choose, the move sets the same source a second time instead of doing
    // nothing.
    expect(audio.sourcesSet).toEqual(['../music/w1.mp3', '../music/w1.mp3']);
  });
});

describe('end of a recording', () => {
  it('with "点读" chosen changes nothing', () => {
    const player = start();
    line(2).click();
    audio.finish();
    expect(player.currentMusic).toBe(2);
    expect(currentLines()).toEqual([2]);
    expect(audio.sourcesSet).toHaveLength(2);
    expect(ctrl().title).toBe('暂停');
  });

  it.each([
    ['mode-list', 2, 3],
    ['mode-list', 4, 0],
    ['mode-single', 2, 2],
    ['mode-random', 2, 0],
  ])('with "连读" chosen in %s moves from line %i to line %i', (mode, from, to) => {
    const player = start();
    inPanel(mode).click();
    line(from).click();
    // Chosen after the tap and before the end, the moment at which the player looks at the choice.
    // For random play the default draw of 0 gives item 0.
    chooseContinuousReading();
    audio.finish();
    expect(player.currentMusic).toBe(to);
    expect(audio.sourcesSet.at(-1)).toBe(`../music/w${to + 1}.mp3`);
    expect(audio.currentTime).toBe(0);
  });

  it('reads the reading mode only then, so a choice made while an item plays counts at its end', () => {
    // The spy is in place before the player starts, so a lookup made while opening would count as
    // well.
    const lookups = vi.spyOn(document, 'getElementById');
    const player = start();
    line(1).click();
    inPanel('next').click();
    inPanel('prev').click();
    inPanel('mode-single').click();
    ctrl().click();
    chooseContinuousReading();
    const readsBeforeEnd = lookups.mock.calls.filter(([id]) => id === 'optionsRadios2').length;
    audio.finish();
    expect(readsBeforeEnd).toBe(0);
    expect(lookups.mock.calls.filter(([id]) => id === 'optionsRadios2')).toHaveLength(1);
    expect(player.currentMusic).toBe(1);
    expect(audio.sourcesSet).toHaveLength(5);
  });
});

describe('the current line in the list box', () => {
  const LINE_PX = 35;
  // jsdom lays nothing out: lines of 35 px one under the other in a box `heightPx` high, moved by its scrollTop.
  function layOutList(heightPx: number): HTMLElement {
    // The list must be rendered before this runs, since only the li elements present now get a
    // position.
    const box = inPanel('m-music-list-wrap');
    Object.defineProperty(box, 'clientHeight', { configurable: true, value: heightPx });
    box.querySelectorAll('li').forEach((li, i) => {
      li.getBoundingClientRect = () => DOMRect.fromRect({ y: i * LINE_PX - box.scrollTop, width: 300, height: LINE_PX });
    });
    return box;
  }

  it('a tap on a line below the view leaves the box; a next from there scrolls it just enough', () => {
    start();
    const box = layOutList(3 * LINE_PX);
    line(3).click();
    expect(box.scrollTop).toBe(0);
    inPanel('next').click();
    expect(currentLines()).toEqual([4]);
    expect(box.scrollTop).toBe(2 * LINE_PX);
  });

  it('the wrap to item 0 at the end of a recording brings the box back to its top', () => {
    start();
    const box = layOutList(3 * LINE_PX);
    // The view now runs from 70 to 175 px, which leaves item 0 above it, so the wrap has to
    // scroll.
    box.scrollTop = 2 * LINE_PX;
    line(4).click();
    chooseContinuousReading();
    audio.finish();
    expect(currentLines()).toEqual([0]);
    expect(box.scrollTop).toBe(0);
  });

  it('a move to a line in view leaves the box where it is', () => {
    start();
    const box = layOutList(3 * LINE_PX);
    box.scrollTop = LINE_PX;
    line(2).click();
    inPanel('prev').click();
    expect(box.scrollTop).toBe(LINE_PX);
  });
});

describe('an empty list', () => {
  it.each([[{ musicList: [] }], [{}], [{ musicList: undefined }]])(
    '%o gives back the player unstarted, with the no-records message',
    (options) => {
      // Read before the start because a started player would change the declared playing look to
      // paused.
      const declaredButton = ctrl().className;
      const player = start(options);
      expect(player).toBeInstanceOf(TavorinPlayer);
      expect(player.musicLength).toBe(0);
      expect(inPanel('m-music-list-wrap').innerHTML).toBe('<p>暂无播放记录...</p>');
      expect(audio.sourcesSet).toEqual([]);
      // Tapping each button shows that none of them acts on an unstarted player: look, play mode
      // and sources all stay as they were.
      for (const button of ['prev', 'ctrl-play', 'next', 'mode-list', 'mode-random', 'mode-single']) {
        inPanel(button).click();
      }
      expect(ctrl().className).toBe(declaredButton);
      expect(player.playMode).toBe(1);
      expect(audio.sourcesSet).toEqual([]);
    },
  );
});
