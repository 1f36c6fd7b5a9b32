/*
 * Runs the dictation operations against a mounted panel and a real `DictationPlayer`, so a check
 * goes all the way from the answer field to the verdict, the feedback sound and the move to the
 * next item. `start` has to come before `answer`, because the player's switch to item 0 writes the
 * title that the check compares with. The item's recording and the feedback sounds live on
 * separate scripted audio objects, and fake timers let the tests step to the exact millisecond of
 * an advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LessonItem } from '../Kessa/types';
import { AudioMaker, ScriptedAudio } from '../testing/scripted-audio';
import { DictationPlayer } from './dictation';
import { checkOnEnter, dictationOperations, VERDICT } from './dictation-operations';
import { dictationPanel } from './screen/dictation-screen';
import type { TavorinPlayer } from './tavorin';
import { field, mountPanel, startPlayer } from './test-support';

/**
 * Each title serves a case: a blank inside, a single character, one character repeated, and an
 * apostrophe that a phone may send curled.
 */
const WORDS: LessonItem[] = [
  { title: 'ice cream', singer: '<br>冰淇淋', src: '../music/w26.mp3' },
  { title: 'a', singer: '<br>一个', src: '../music/w27.mp3' },
  { title: 'aaa', singer: '', src: '../music/w28.mp3' },
  { title: "don't", singer: '<br>不要', src: '../music/w29.mp3' },
];

/**
 * The maker's own list, taken once per test, so it fills up as checks ask for sounds.
 */
let feedback: ScriptedAudio[];
let itemAudio: ScriptedAudio;
let ops: ReturnType<typeof dictationOperations>;

/**
 * With the default draw of 0 the outcome stays fixed; only the random-play test passes another
 * one.
 */
const start = (draw: () => number = () => 0): TavorinPlayer => startPlayer(DictationPlayer, { musicList: WORDS }, () => itemAudio, draw);

/**
 * Reads `ops` at the time of the call, so a test may replace it after the player has started.
 */
const answer = (text: string): void => {
  field('tingxieju').value = text;
  ops.button99Click();
};

// The clock must be fake before any check runs, or the advance would be set on the real one.
beforeEach(() => {
  vi.useFakeTimers();
  mountPanel(dictationPanel('【Module3】 单词听写'));
  const sounds = new AudioMaker();
  feedback = sounds.made;
  itemAudio = new ScriptedAudio();
  ops = dictationOperations(sounds.make);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the check', () => {
  // The typed text normalises to "ice cream" and equals the reference. The switch to item 1 then
  // overwrites the answer with "_a" and hides the verdict.
  it('accepts a right answer with stray underscores and a doubled full-width space, and advances 2000 ms later', () => {
    const player = start();
    answer('ice\u3000\u3000cr_eam__');
    expect(field('tingxieju').value).toBe('ice cream');
    expect(field('pingyu').value).toBe('正确！你真棒!');
    expect(field('pingyu').style.visibility).toBe('visible');
    expect(feedback.map((s) => [s.src, s.paused])).toEqual([['../music/good.mp3', false]]);
    vi.advanceTimersByTime(1999);
    expect(player.currentMusic).toBe(0);
    vi.advanceTimersByTime(1);
    expect(player.currentMusic).toBe(1);
    expect(field('tingxieju').value).toBe('_a');
    expect(field('pingyu').style.visibility).toBe('hidden');
  });

  // Blanks at the ends and capitals count as mistakes. The untouched text loses its underscores
  // and comes down to "i", which is not "ice cream".
  it.each([
    ['a leading blank', ' ice cream'],
    ['a trailing blank', 'ice cream '],
    ['a capital', 'Ice cream'],
    ['the untouched blanked text', 'i________'],
    ['nothing', ''],
  ])('says wrong to %s, keeps the item and never advances', (_case, typed) => {
    const player = start();
    answer(typed);
    expect(field('pingyu').value).toBe('错误!请查看并改正！');
    expect(feedback.map((s) => s.src)).toEqual(['../music/no.mp3']);
    // Five times the wait of a right answer, so an advance set by mistake would have fired.
    vi.advanceTimersByTime(10_000);
    expect(player.currentMusic).toBe(0);
  });

  // As a phone sends them: a curly apostrophe, full-width letters and spaces from a Chinese input method.
  it.each([
    [3, 'don\u2019t', 'right', "don't"],
    [3, 'don\u02bct', 'right', "don't"],
    [3, 'Don\u2019t', 'wrong', "Don't"],
    [0, '\uff49\uff43\uff45 \uff43\uff52\uff45\uff41\uff4d', 'right', 'ice cream'],
    [0, 'ice\u3000cream', 'right', 'ice cream'],
    [0, '\uff49\uff43\uff45\u3000\uff43\uff52\uff45\uff41\uff4d', 'right', 'ice cream'],
    [0, '\uff29ce cream', 'wrong', 'Ice cream'],
    [0, 'Ice cream', 'wrong', 'Ice cream'],
    [0, 'ice cream ', 'wrong', 'ice cream '],
    [0, 'ice cream\u3000', 'wrong', 'ice cream '],
  ] as const)('on item %i, "%s" is %s and stands as "%s"', (item, typed, verdict, shown) => {
    const player = start();
    // Switch first, answer second: the switch rewrites both the answer and the reference text.
    player.resetPlayer(item);
    answer(typed);
    expect(field('pingyu').value).toBe(VERDICT[verdict]);
    expect(field('tingxieju').value).toBe(shown);
  });

  // Dropping the underscore leaves three blanks in a row, which end up as one. Joining blanks
  // before dropping it would leave two.
  it('writes the normalised answer back after a wrong check', () => {
    start();
    answer('ice  _ crea');
    expect(field('tingxieju').value).toBe('ice crea');
  });

  it('keeps markup a pupil types as text', () => {
    start();
    answer('<b>x</b>');
    expect(field('tingxieju').value).toBe('<b>x</b>');
    expect(document.querySelector('b')).toBeNull();
  });

  // "_a" normalises to "a" and equals the title "a"; "__a" also gives "a", but the title is "aaa".
  it('on a one-character title is right without typing; on a repeated character it is wrong', () => {
    const player = start();
    player.resetPlayer(1);
    ops.button99Click();
    expect(field('pingyu').value).toBe('正确！你真棒!');
    // The right check above has an advance waiting, but the fake clock stands still, so item 2
    // stays current.
    player.resetPlayer(2);
    expect(field('tingxieju').value).toBe('__a');
    ops.button99Click();
    expect(field('pingyu').value).toBe('错误!请查看并改正！');
  });

  // Had the feedback used the item's element, `sourcesSet` would hold a second entry and the
  // recording would have been cut off.
  it('plays each check on a fresh element, over the item that goes on playing', () => {
    start();
    document.querySelector<HTMLElement>('.ctrl-play')?.click();
    answer('x');
    answer('ice cream');
    expect(feedback).toHaveLength(2);
    expect(feedback[0]).not.toBe(feedback[1]);
    expect(feedback.map((s) => s.src)).toEqual(['../music/no.mp3', '../music/good.mp3']);
    expect([itemAudio.paused, itemAudio.sourcesSet]).toEqual([false, ['../music/w26.mp3']]);
  });

  it('shows the verdict and advances although the feedback sound cannot play', async () => {
    const logged = vi.spyOn(console, 'error');
    const player = start();
    // Replaces the operations from `beforeEach`; the check must set its timer even though the
    // sound refuses to play.
    ops = dictationOperations(() => Object.assign(new ScriptedAudio(), { refusesPlay: true }));
    answer('ice cream');
    // The async form also lets promise callbacks run, so a refused play has time to surface before
    // the log is checked.
    await vi.advanceTimersByTimeAsync(2000);
    // The switch to item 1 hides the feedback field but leaves its text, so the verdict can still
    // be read here.
    expect(field('pingyu').value).toBe('正确！你真棒!');
    expect(player.currentMusic).toBe(1);
    expect(logged).not.toHaveBeenCalled();
  });

  // The check reads the field and not the item's title, so "ice" is right once the reference text
  // says "ice".
  it('compares with the reference text as it stands, also when the pupil edited it', () => {
    start();
    ops.button98Click();
    field('yuanju').value = 'ice';
    answer('ice');
    expect(field('pingyu').value).toBe('正确！你真棒!');
  });
});

describe('advances', () => {
  // The checks fall at 0 and 500 ms, so the advances are due at 2000 and 2500 ms: item 1 at the
  // first, still item 1 at 2499, item 2 at 2500.
  it('two right checks within 2000 ms make two advances, each 2000 ms after its own check', () => {
    const player = start();
    answer('ice cream');
    vi.advanceTimersByTime(500);
    answer('ice cream');
    vi.advanceTimersByTime(1500);
    expect(player.currentMusic).toBe(1);
    vi.advanceTimersByTime(499);
    expect(player.currentMusic).toBe(1);
    vi.advanceTimersByTime(1);
    expect(player.currentMusic).toBe(2);
    expect(field('tingxieju').value).toBe('__a');
  });

  // A wrong check sets no timer and clears none, so the advance from the first check still comes
  // at 2000 ms.
  it('a right check then a wrong one within 2000 ms still advances', () => {
    const player = start();
    answer('ice cream');
    vi.advanceTimersByTime(1000);
    answer('ice crem');
    expect(field('pingyu').value).toBe('错误!请查看并改正！');
    vi.advanceTimersByTime(1000);
    expect(player.currentMusic).toBe(1);
  });

  // The tap moves to item 1 at once; the waiting advance then taps next again, from wherever the
  // player is, and reaches item 2.
  it('a right check then a tap on next within 2000 ms makes two moves', () => {
    const player = start();
    answer('ice cream');
    document.getElementById('u-play-btn next')?.click();
    vi.advanceTimersByTime(2000);
    expect(player.currentMusic).toBe(2);
  });

  it('from the last item in list loop goes to item 0', () => {
    const player = start();
    player.resetPlayer(3);
    answer("don't");
    vi.advanceTimersByTime(2000);
    expect(player.currentMusic).toBe(0);
  });

  // From item 0 the candidates are 1, 2 and 3; floor(0.99 * 3) is 2, which picks item 3.
  it('in random play goes to another item', () => {
    const player = start(() => 0.99);
    document.querySelector<HTMLElement>('.mode-random')?.click();
    answer('ice cream');
    vi.advanceTimersByTime(2000);
    expect(player.currentMusic).toBe(3);
  });

  it('testFunction taps the button whose id holds a blank, as a pupil would', () => {
    const player = start();
    ops.testFunction();
    expect(player.currentMusic).toBe(1);
    expect(itemAudio.src).toBe('../music/w27.mp3');
  });
});

describe('the Enter or Go key in the answer field', () => {
  // Runs after the outer hook, so the answer field exists when the listener is attached. The
  // wrapper looks up `ops` on each press.
  beforeEach(() => {
    checkOnEnter(() => ops.button99Click());
  });

  // The event must be cancelable, or `preventDefault` would do nothing and `defaultPrevented`
  // would stay false. Dispatch is synchronous, so the handler has finished when the event is
  // returned.
  const press = (id: string, init: KeyboardEventInit): KeyboardEvent => {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    field(id).dispatchEvent(event);
    return event;
  };

  it('checks once per press, in place of what the key would do', () => {
    const player = start();
    field('tingxieju').value = 'ice cream';
    const event = press('tingxieju', { key: 'Enter', keyCode: 13 });
    expect(event.defaultPrevented).toBe(true);
    expect(field('pingyu').value).toBe('正确！你真棒!');
    expect(feedback.map((s) => s.src)).toEqual(['../music/good.mp3']);
    vi.advanceTimersByTime(2000);
    expect(player.currentMusic).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(player.currentMusic).toBe(1);
  });

  // The first four cases each fail one condition of `isEnterPress`; the last goes to a field that
  // has no listener.
  it.each([
    ['an Enter that confirms a composed word', 'tingxieju', { key: 'Enter', isComposing: true }],
    ['a key the input method is still working on', 'tingxieju', { key: 'Enter', keyCode: 229 }],
    ['the repeat of an Enter held down', 'tingxieju', { key: 'Enter', keyCode: 13, repeat: true }],
    ['another key', 'tingxieju', { key: 'e', keyCode: 69 }],
    ['an Enter in the reference text', 'yuanju', { key: 'Enter', keyCode: 13 }],
  ])('leaves %s alone', (_case, id, init) => {
    start();
    field('tingxieju').value = 'ice cream';
    const event = press(id, init);
    expect(event.defaultPrevented).toBe(false);
    expect(feedback).toEqual([]);
    expect(field('pingyu').style.visibility).toBe('hidden');
  });
});

describe('the reference text', () => {
  // Only the visibility style changes, so a half-typed answer survives a look at the reference
  // text.
  it('is shown and hidden by its buttons without a change of content, answer or item', () => {
    const player = start();
    field('tingxieju').value = 'ice c';
    ops.button98Click();
    expect(field('yuanju').style.visibility).toBe('visible');
    ops.button97Click();
    expect(field('yuanju').style.visibility).toBe('hidden');
    expect([field('yuanju').value, field('tingxieju').value, player.currentMusic]).toEqual(['ice cream', 'ice c', 0]);
  });
});
