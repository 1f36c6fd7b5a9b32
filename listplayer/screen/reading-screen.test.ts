/*
 * Renders a point-reading screen, parses it without running its scripts and checks what the markup
 * declares before the player starts. The selectors and class lists pin the names and nesting of
 * the panel, so a change to the markup that moves or renames an element shows up here. The
 * remaining checks cover the page head, the load order, the reading-mode choice and the back link.
 */
import { describe, expect, it } from 'vitest';
import { renderReadingScreen } from './reading-screen';
import { one } from '../../testing/dom';

const NBSP = '\u00a0';

const screen = (): Document =>
  new DOMParser().parseFromString(
    renderReadingScreen({
      heading: '【Module10】 单词点读',
      listScript: '../lists/Module10-Word.js',
      backLink: { href: 'Module10.html', text: '返回【Module10】目录' },
    }),
    'text/html',
  );

describe('point-reading screen', () => {
  it('has an empty title, no zoom and the list-screen look from the package root', () => {
    const doc = screen();
    expect(doc.title).toBe('');
    expect(one('meta[charset]', Element, doc).getAttribute('charset')).toBe('utf-8');
    expect(one('meta[name="viewport"]', Element, doc).getAttribute('content')).toContain('user-scalable=no');
    expect(Array.from(doc.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href'))).toEqual(['../../dcdd.css']);
  });

  it('loads the panel, then the player, then the lesson list, then the bottom bar', () => {
    // Only direct children of the body count, so an element slipped between panel, scripts and
    // bottom bar would fail this too.
    const body = Array.from(screen().body.children, (el) => el.getAttribute('src') ?? el.className);
    expect(body).toEqual(['grid-music-container f-usn', '../../tavorin.min1.js', '../lists/Module10-Word.js', 'wx_nav']);
  });

  it('declares the heading, the placeholder title line and the controls as the player finds them', () => {
    const doc = screen();
    // The child combinators pin each level of nesting, not just that the element exists somewhere
    // in the panel.
    const info = one('.grid-music-container > .m-music-play-wrap > .m-now-info', Element, doc);
    expect(one('.m-music-play-wrap > .u-cover', Element, doc).innerHTML).toBe('');
    expect(info.children.item(0)?.textContent).toBe('【Module10】 单词点读');
    // textContent joins the strong and the small text, so 标题 and 歌手 read as one word here; the
    // next check takes the small part alone.
    expect(one('h1.u-music-title', Element, info).textContent).toBe('标题歌手');
    expect(one('h1.u-music-title small', Element, info).textContent).toBe('歌手');
    const bar = one('.m-now-controls > .u-control.u-process', Element, info);
    expect(Array.from(bar.children, (c) => c.className)).toEqual(['buffer-process', 'current-process']);
    expect(one('.m-now-controls > .u-control.u-time', Element, info).textContent).toBe('00:00/00:00');
    const track = one('.m-now-controls > .u-control.u-volume > .volume-process', Element, info);
    expect(track.getAttribute('data-volume')).toBe('0.50');
    expect(Array.from(track.children, (c) => c.className)).toEqual(['volume-current', 'volume-bar', 'volume-event']);
    // The mute icon stands beside the volume track, not inside it, so it is missing from the
    // track's children above.
    expect(track.nextElementSibling?.className).toBe('volume-control');
    expect(one('.grid-music-container > .f-cb', Element, doc).textContent).toBe(NBSP);
    expect(one('.grid-music-container > .m-music-list-wrap', Element, doc).innerHTML).toBe('');
  });

  it('declares the six buttons in order, the play button playing and list loop current', () => {
    const buttons = Array.from(screen().querySelectorAll('.m-play-controls > button'), (b) => [
      b.className,
      b.getAttribute('title'),
      b.getAttribute('type'),
    ]);
    expect(buttons).toEqual([
      ['u-play-btn prev', '上一曲', 'button'],
      ['u-play-btn ctrl-play play', '暂停', 'button'],
      ['u-play-btn next', '下一曲', 'button'],
      ['u-play-btn mode mode-list current', '列表循环', 'button'],
      ['u-play-btn mode mode-random', '随机播放', 'button'],
      ['u-play-btn mode mode-single', '单曲循环', 'button'],
    ]);
    // This screen passes no nextButtonId, so the button gets no id attribute at all. The attribute
    // selector is needed because the id looked for contains a blank.
    expect(screen().querySelector('[id="u-play-btn next"]')).toBeNull();
  });

  it('offers "点读", chosen, and "连读" after three no-break spaces, after an empty line', () => {
    const info = one('.m-now-info', Element, screen());
    const labels = Array.from(info.querySelectorAll('label.radio'));
    expect(labels.map((l) => l.textContent)).toEqual(['点读', '连读']);
    const radios = labels.map((l) => l.querySelector('input'));
    // Both radios share one name, so choosing one clears the other; checked is read as the live
    // property, which starts from the attribute.
    expect(radios.map((r) => [r?.type, r?.name, r?.id, r?.checked])).toEqual([
      ['radio', 'optionsRadios', 'optionsRadios1', true],
      ['radio', 'optionsRadios', 'optionsRadios2', false],
    ]);
    // nextSibling gives the text node between the two labels, which an element-only lookup would
    // skip.
    expect(labels[0]?.nextSibling?.textContent).toBe(NBSP.repeat(3));
    expect(labels[0]?.previousElementSibling?.tagName).toBe('BR');
  });

  it('ends with the back link to the module menu', () => {
    const link = one('#wx_nav.wx_nav > a.classf', Element, screen());
    expect([link.getAttribute('href'), link.textContent]).toEqual(['Module10.html', '返回【Module10】目录']);
  });
});
