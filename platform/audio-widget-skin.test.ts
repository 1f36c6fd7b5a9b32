/*
 * Checks the panel's markup against what the widget looks up in it: the links in their order with
 * their tooltips, and an element for every part.
 */
import { expect, it } from 'vitest';
import { byId } from '../testing/dom';
import { PART_CLASSES, audioWidgetPanel, findParts } from './audio-widget-skin';

const panel = (): HTMLElement => {
  document.body.innerHTML = audioWidgetPanel('p');
  return byId('p', HTMLElement);
};

it('lays out the six links, the repeat links and the title line, with tooltips where they belong', () => {
  const links = Array.from(panel().querySelectorAll('a'), (a) => [a.textContent, a.getAttribute('title')]);
  expect(links).toEqual([
    ['play', null],
    ['pause', null],
    ['stop', null],
    ['mute', 'mute'],
    ['unmute', 'unmute'],
    ['max volume', 'max volume'],
    ['repeat', 'repeat'],
    ['repeat off', 'repeat off'],
  ]);
  expect(panel().querySelector('.aw-title')?.textContent).toBe('.');
});

it('holds every part the widget drives, the bars inside their tracks', () => {
  const parts = findParts(panel());
  // Walking PART_CLASSES makes a class without an element in the markup fail here under its part's
  // name.
  for (const name of Object.keys(PART_CLASSES)) expect(Reflect.get(parts, name), name).toBeInstanceOf(HTMLElement);
  // The widget sets the widths of the inner bars in percent, which count against the parent, so
  // each bar has to sit directly in its track.
  expect(parts.playBar?.parentElement).toBe(parts.seekBar);
  expect(parts.volumeValue?.parentElement).toBe(parts.volumeBar);
});
