/*
 * Checks how the dictation form differs from the core player: what a switch writes into the three
 * fields, which of them it shows, how the list is drawn, and that the end of a recording moves
 * nothing. Each test mounts a new panel and a new scripted audio, starts a player, then acts
 * through clicks or the audio's end and reads the screen back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LessonItem } from '../Kessa/types';
import { ScriptedAudio } from '../testing/scripted-audio';
import { DictationPlayer } from './dictation';
import { dictationPanel } from './screen/dictation-screen';
import type { TavorinPlayer } from './tavorin';
import { currentLines, field, inPanel, line, mountPanel, startPlayer, wordList } from './test-support';

let audio: ScriptedAudio;

const start = (musicList: LessonItem[] = wordList(4)): TavorinPlayer => startPlayer(DictationPlayer, { musicList }, () => audio);

/**
 * In the order answer, reference text, feedback.
 */
const visibility = (): string[] => ['tingxieju', 'yuanju', 'pingyu'].map((id) => field(id).style.visibility);

beforeEach(() => {
  vi.useFakeTimers();
  mountPanel(dictationPanel('【Module2】 单词听写'));
  audio = new ScriptedAudio();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('dictation form', () => {
  // Six letters become the first one and five underscores, while the hidden reference field holds
  // the whole title.
  it('opens silent with item 0 blanked in the answer field and the other two fields hidden', () => {
    start([{ title: 'window', singer: '<br>窗户', src: '../music/w15.mp3' }, ...wordList(3)]);
    expect(field('tingxieju').value).toBe('w_____');
    expect(field('yuanju').value).toBe('window');
    expect(visibility()).toEqual(['visible', 'hidden', 'hidden']);
    expect(inPanel('ctrl-play').className).toBe('u-play-btn ctrl-play paused');
    expect(audio.paused).toBe(true);
    expect(currentLines()).toEqual([0]);
  });

  it('lists the titles only, each followed by " -- " and an empty small part', () => {
    start();
    expect(line(1).outerHTML).toBe('<li class="f-toe"><strong>word1</strong> -- <small></small></li>');
    expect(inPanel('m-music-list-wrap').textContent).not.toContain('词');
  });

  it('on a switch blanks the new title, hides the reference text again and keeps the old verdict hidden', () => {
    const player = start();
    // Set by hand to stand for an earlier check; the switch hides this text but does not clear it.
    field('pingyu').value = '错误!请查看并改正！';
    field('yuanju').style.visibility = 'visible';
    field('pingyu').style.visibility = 'visible';
    inPanel('next').click();
    expect(player.currentMusic).toBe(1);
    expect(field('tingxieju').value).toBe('w____');
    expect(field('yuanju').value).toBe('word1');
    expect(visibility()).toEqual(['visible', 'hidden', 'hidden']);
    expect(field('pingyu').value).toBe('错误!请查看并改正！');
    expect(audio.src).toBe('../music/w2.mp3');
    expect(audio.paused).toBe(false);
    expect(inPanel('u-music-title').innerHTML).toBe('<strong></strong>');
  });

  // The field turns "ab\ncd" into "abcd", which blanks to "a___". Blanking the item's title
  // directly would count the line break too, and no answer typed into the field could match it.
  it('blanks the title as a single-line field holds it: a line break is dropped first', () => {
    start([{ title: 'ab\ncd', singer: '', src: '../music/w1.mp3' }, ...wordList(3)]);
    expect(field('yuanju').value).toBe('abcd');
    expect(field('tingxieju').value).toBe('a___');
  });

  // The empty `endOfRecording` overrides the play mode, even single-item loop, which would
  // otherwise start the item again.
  it.each(['mode-list', 'mode-single', 'mode-random'])('does nothing at the end of a recording in %s', (mode) => {
    const player = start();
    inPanel(mode).click();
    line(2).click();
    field('tingxieju').value = 'w half typed';
    audio.finish();
    expect(player.currentMusic).toBe(2);
    // One source for the opening item 0 and one for the click on item 2; a move or a replay would
    // risk wiping the half-typed answer.
    expect(audio.sourcesSet).toHaveLength(2);
    expect(field('tingxieju').value).toBe('w half typed');
    expect(inPanel('ctrl-play').className).toBe('u-play-btn ctrl-play play');
  });
});
