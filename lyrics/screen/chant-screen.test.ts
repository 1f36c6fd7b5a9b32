/*
 * Renders chant screens from three specs, parses the markup and checks the resulting elements
 * rather than the string. The first block runs once per spec and covers the order of elements, the
 * texts, the paths and the optional column look. The second puts the first screen into the test's
 * own document and checks the computed styles there.
 */
import { describe, expect, it } from 'vitest';
import { one } from '../../testing/dom';
import { type ChantScreenSpec, renderChantScreen } from './chant-screen';

const NBSP3 = '\u00a0\u00a0\u00a0';

/**
 * The LRC texts carry what could break a text area: a bare "&", a closing "</textarea>" and a
 * ready-made "&amp;". Only the last spec asks for the wide column.
 */
const screens: [string, ChantScreenSpec][] = [
  [
    'Module1-Chant2',
    {
      heading: '【Module1】Chant and Song',
      recordingSrc: '../music/381.mp3',
      lrcText: ' \n[00:00.00]Hello, hello <br>你好\n[00:13.23]Goodbye & see you <br>再见\n\n\t\t',
      wideColumn: false,
      backLink: { href: 'Module1.html', text: '返回【Module1】目录' },
    },
  ],
  [
    'Module2-Chant2',
    {
      heading: '【Module2】 Chant and Song2',
      recordingSrc: '../music/380.mp3',
      lrcText: ' \n[00:10.76]One <br>一\n[00:39.86]Two</textarea><br>二\n\n',
      wideColumn: false,
      backLink: { href: 'Module2.html', text: '返回【Module2】目录' },
    },
  ],
  [
    'Module10-Chant',
    {
      heading: '【Module10】 Song',
      recordingSrc: '../music/389.mp3',
      lrcText: ' \n[00:00.00]Sing &amp; dance <br>唱歌跳舞\n',
      wideColumn: true,
      backLink: { href: 'Module10.html', text: '返回【Module10】目录' },
    },
  ],
];

/**
 * A document made by `DOMParser` runs no scripts, so the elements stay as rendered.
 */
const parse = (spec: ChantScreenSpec): Document => new DOMParser().parseFromString(renderChantScreen(spec), 'text/html');
/**
 * Writes an element as tag, id and class, such as "div#chant_panel.aw-panel"; a missing id or
 * class adds nothing. A whole row of elements can then be compared in one go, order included.
 */
const tags = (els: Iterable<Element>): string[] =>
  Array.from(els, (el) => [el.tagName.toLowerCase(), el.id && `#${el.id}`, el.className && `.${el.className}`].join(''));

describe.each(screens)('renderChantScreen for %s', (_id, spec) => {
  // Parsed once while the tests are collected and shared by those of this block, which only read
  // it.
  const doc = parse(spec);

  it('heads the document with an empty title, the host zoom, the skin, then its own look', () => {
    expect(doc.title).toBe('');
    expect(doc.querySelector('meta[name="viewport"]')).toBeNull();
    // The skin's link has to come before the style element: between rules of equal weight the
    // later one wins, so the screen's own look prevails.
    expect(tags(doc.head.querySelectorAll('link, style'))).toEqual(['link', 'style']);
    expect(doc.querySelector('link')?.getAttribute('href')).toBe('../../audio-widget.css');
  });

  it('lays out the text area, the main column and the bottom bar, then the scripts in order', () => {
    expect(tags(doc.body.children)).toEqual(['textarea#lrc_content', 'div.music_box', 'div#wx_nav.wx_nav', 'script', 'script', 'script']);
    expect(Array.from(doc.scripts, (s) => s.getAttribute('src'))).toEqual(['../../audio-widget.js', '../../lrc.js', '../../chant.js']);
  });

  it('holds the LRC text exactly, hidden', () => {
    const area = doc.getElementById('lrc_content');
    expect(area).toBeInstanceOf(HTMLTextAreaElement);
    // The value is what the parser makes of the markup. "&amp;" has to come back as those five
    // characters, not as "&", and "</textarea>" must not end the area early.
    expect(area instanceof HTMLTextAreaElement && area.value).toBe(spec.lrcText);
    expect(area?.hidden).toBe(true);
  });

  it('fills the main column from top to bottom', () => {
    const column = doc.querySelector('.music_box');
    expect(tags(column?.children ?? [])).toEqual(['br', 'h3', 'br', 'div#chant_media', 'div#chant_panel.aw-panel', 'div.content']);
    expect(column?.querySelector('h3')?.textContent).toBe(`${NBSP3}${spec.heading}`);
    expect(doc.getElementById('chant_media')?.getAttribute('data-recording')).toBe(spec.recordingSrc);
    // Counts child nodes, not elements, so even white space inside the media element would fail.
    expect(doc.getElementById('chant_media')?.childNodes).toHaveLength(0);
    const list = doc.querySelector('.content > ul#lrc_list');
    expect(list?.innerHTML).toBe('<li>点击开始播放……</li>');
  });

  it('ends with the bottom bar: an empty line and the back link', () => {
    const bar = doc.getElementById('wx_nav');
    expect(tags(bar?.children ?? [])).toEqual(['br', 'a.classf']);
    expect(bar?.querySelector('a')?.getAttribute('href')).toBe(spec.backLink.href);
    expect(bar?.querySelector('a')?.textContent).toBe(spec.backLink.text);
  });

  it('gives the main column a look of its own only where asked', () => {
    const look = doc.querySelector('style')?.textContent ?? '';
    // One check works both ways: the rule has to be there for a wide column and absent otherwise.
    expect(look.includes('.music_box{width:370px;margin:0 auto;background:url(../../images/10.jpg)}')).toBe(spec.wideColumn);
  });
});

describe('the chant screen look', () => {
  const first = screens[0];
  // Narrows the type for the code below, as an indexed read may be undefined.
  if (first === undefined) throw new Error('the table has screens');
  const doc = parse(first[1]);

  it('styles the lyric box, the list, its lines and the current line', () => {
    // The style sheet has to stand in the same document as the elements for `getComputedStyle` to
    // apply it. Script elements inserted through `innerHTML` do not run, so the engine stays out
    // of this test.
    document.head.innerHTML = doc.head.innerHTML;
    document.body.innerHTML = doc.body.innerHTML;
    const style = (selector: string): CSSStyleDeclaration => getComputedStyle(one(selector, Element));
    const box = style('.content');
    expect([box.height, box.paddingTop, box.paddingLeft, box.overflow]).toEqual(['370px', '10px', '10px', 'hidden']);
    expect(box.backgroundImage).toContain('../../images/10.jpg');
    const list = style('#lrc_list');
    expect([list.marginTop, list.marginBottom, list.textAlign, list.listStyleType]).toEqual(['10px', '10px', 'center', 'none']);
    // No engine runs here, so the state class is set by hand.
    document.querySelector('#lrc_list li')?.classList.add('hover');
    const line = style('#lrc_list li');
    expect([line.fontSize, line.lineHeight, line.color, line.fontWeight]).toEqual(['14px', '2.1', 'rgb(255, 0, 0)', 'bold']);
    // The heading's zero margin comes from the "*" rule, which overrides the default margins of an
    // h3.
    expect([style('h3').marginTop, style('.music_box').paddingTop]).toEqual(['0px', '0px']);
  });
});
