/*
 * Renders a dictation screen to a string, parses it and checks the document for load order, panel,
 * fields and buttons. A document from DOMParser runs no scripts, so the checks see the markup as
 * declared, before a player changes it. Each test parses a document of its own, so none depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import { renderDictationScreen } from './dictation-screen';
import { one } from '../../testing/dom';

const NBSP = '\u00a0';

const screen = (): Document =>
  new DOMParser().parseFromString(
    renderDictationScreen({
      heading: '【Module2】 单词听写',
      listScript: '../lists/Module2-tx.js',
      backLink: { href: 'Module2.html', text: '返回【Module2】目录' },
    }),
    'text/html',
  );

describe('dictation screen', () => {
  it('loads the three looks in order, then after the panel the dictation player and the list', () => {
    const doc = screen();
    expect(doc.title).toBe('');
    expect(Array.from(doc.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href'))).toEqual([
      '../../dcdd.css',
      '../../login.css',
      '../../dctx.css',
    ]);
    // Scripts show up by their src and other elements by their class, so one list pins the order
    // of both kinds.
    const body = Array.from(doc.body.children, (el) => el.getAttribute('src') ?? el.className);
    expect(body).toEqual(['grid-music-container f-usn', '../../tavorin.min2.js', '../lists/Module2-tx.js', 'wx_nav']);
  });

  it('declares the heading, an empty title line and no reading-mode choice', () => {
    const doc = screen();
    expect(one('.m-now-info', Element, doc).children.item(0)?.textContent).toBe('【Module2】 单词听写');
    // Comparing innerHTML also rules out blanks or placeholder text in the two elements.
    expect(one('h1.u-music-title', Element, doc).innerHTML).toBe('<strong></strong><small></small>');
    expect(doc.querySelector('input[type="radio"]')).toBeNull();
  });

  it('declares the buttons with their sentence titles and the next button found by an id with a blank', () => {
    const doc = screen();
    const buttons = Array.from(doc.querySelectorAll('.m-play-controls > button'), (b) => [b.className, b.getAttribute('title')]);
    expect(buttons).toEqual([
      ['u-play-btn prev', '上一句'],
      ['u-play-btn ctrl-play play', '暂停'],
      ['u-play-btn next', '下一句'],
      ['u-play-btn mode mode-list current', '列表循环'],
      ['u-play-btn mode mode-random', '随机播放'],
      ['u-play-btn mode mode-single', '单句循环'],
    ]);
    // getElementById takes the id as one whole string, blank included. In a selector such as
    // #u-play-btn next the blank would mean a descendant instead.
    expect(doc.getElementById('u-play-btn next')).toBe(doc.querySelector('.m-play-controls .next'));
  });

  it('puts the prompt, the answer field and the centred block of reference, buttons and feedback in order', () => {
    const info = one('.m-now-info', Element, screen());
    const prompt = Array.from(info.children).find((el) => el.textContent === '听朗读，在横线处填写正确的内容：');
    const answer = one('#tingxieju', Element, info);
    // nextElementSibling skips the line breaks that stand between the joined parts of the markup.
    expect(prompt?.nextElementSibling).toBe(answer);
    const block = answer.nextElementSibling;
    expect(block?.className).toBe('check-area');
    // The reference box has no id, so its class testId stands for it in this list; the others
    // appear by id.
    expect(Array.from(block?.children ?? [], (el) => el.id || el.className)).toEqual([
      'testId',
      'submit_btn99',
      'submit_btn98',
      'submit_btn97',
      'pingyu',
    ]);
    // The two no-break spaces form a text node of their own in front of the reference field, hence
    // firstChild here and children for the field.
    const box = one('.testId', Element, info);
    expect(box.firstChild?.textContent).toBe(NBSP.repeat(2));
    expect(box.children.item(0)?.id).toBe('yuanju');
  });

  it.each(['tingxieju', 'yuanju', 'pingyu'])('declares the field %s as a single-line text field with its id and "in" as classes', (id) => {
    const field = one(`#${id}`, Element, screen());
    expect([field.tagName, field.getAttribute('type'), field.className, field.hasAttribute('readonly')]).toEqual([
      'INPUT',
      'text',
      `${id} in`,
      false,
    ]);
  });

  it.each([
    ['submit_btn99', `${NBSP.repeat(6)}确${NBSP.repeat(4)}定${NBSP.repeat(6)}`, 'button99Click()'],
    ['submit_btn98', `${NBSP}显示朗读词语${NBSP}`, 'button98Click()'],
    ['submit_btn97', `${NBSP}隐藏朗读词语${NBSP}`, 'button97Click()'],
  ])('labels %s and calls its operation by name', (id, label, call) => {
    const button = one(`#${id}`, Element, screen());
    // The onclick attribute is compared as text and never run, so the test needs no global
    // operation to exist.
    expect([button.textContent, button.className, button.getAttribute('type'), button.getAttribute('onclick')]).toEqual([
      label,
      'btn btn-primary btn-lg',
      'button',
      call,
    ]);
  });
});
