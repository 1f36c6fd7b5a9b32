/*
 * Pins down the screen table and the relative links worked out from it. The expected ids, headings
 * and paths are written out literally, so a change in the book data or the folder layout shows up
 * here. The first two groups check the table itself; the last one looks screens up by id and
 * checks paths, forward links and back links.
 */
import { describe, expect, it } from 'vitest';
import { backLink, linkTo, rootFrom, screenPath } from './navigation';
import { CHANT_SCREENS, SCREENS, screenById } from './screens';

describe('the screen table', () => {
  // The count is 1 start screen, 1 contents screen, 10 menus, 40 list screens (4 in each of 10
  // modules) and 15 chants.
  it('holds the 67 screens once each, every parent among them', () => {
    const ids = SCREENS.map((s) => s.id);
    expect(ids).toHaveLength(67);
    // A set drops repeats, so the same size as the list proves the ids unique. screenById returns
    // the first match, so a second screen with the same id could never be reached.
    expect(new Set(ids).size).toBe(67);
    for (const s of SCREENS) if (s.parent !== undefined) expect(ids).toContain(s.parent);
    expect(SCREENS.filter((s) => s.parent === undefined).map((s) => s.id)).toEqual(['index']);
  });

  it('gives a document title to the contents screen alone', () => {
    expect(SCREENS.filter((s) => s.title !== '').map((s) => s.id)).toEqual(['Kessa']);
  });
});

describe('the chant screens', () => {
  it("are the book's fifteen chants, in module order", () => {
    expect(CHANT_SCREENS.map((s) => s.id)).toEqual([
      'Module1-Chant2',
      'Module2-Chant1',
      'Module2-Chant2',
      'Module3-Chant1',
      'Module3-Chant2',
      'Module4-Chant1',
      'Module4-Chant2',
      'Module5-Chant1',
      'Module5-Chant2',
      'Module6-Chant1',
      'Module6-Chant2',
      'Module7-Chant2',
      'Module8-Chant2',
      'Module9-Chant2',
      'Module10-Chant',
    ]);
  });

  // The number in an entry comes from the chant's position in its module, not from its code:
  // Module1-Chant2 is the only chant of module 1 and so bears none. Headings are compared to the
  // letter, uneven spaces included.
  it.each([
    ['Module1-Chant2', '歌曲与歌谣', '【Module1】Chant and Song'],
    ['Module2-Chant1', '歌曲与歌谣1', '【Module2】Chant and Song1'],
    ['Module2-Chant2', '歌曲与歌谣2', '【Module2】 Chant and Song2'],
    ['Module10-Chant', '歌曲与歌谣', '【Module10】 Song'],
  ])('%s is listed as "%s" under the heading "%s"', (id, entry, heading) => {
    const screen = CHANT_SCREENS.find((s) => s.id === id);
    expect([screen?.menuEntry, screen?.heading]).toEqual([entry, heading]);
  });
});

describe('links between screens', () => {
  // The way up to the root grows by one "../" for each folder: none for the start screen, one in
  // Kessa/, two in Kessa/screens/.
  it.each([
    ['index', 'index.html', ''],
    ['Kessa', 'Kessa/Kessa.html', '../'],
    ['Module3', 'Kessa/screens/Module3.html', '../../'],
    ['Module3-Word-tx', 'Kessa/screens/Module3-Word-tx.html', '../../'],
  ])('%s lies at %s, with the package root at "%s"', (id, path, root) => {
    expect(screenPath(screenById(id))).toBe(path);
    expect(rootFrom(screenById(id))).toBe(root);
  });

  it.each([
    ['index', 'Kessa', 'Kessa/Kessa.html'],
    ['Kessa', 'Module10', 'screens/Module10.html'],
    ['Module7', 'Module7-Chant2', 'Module7-Chant2.html'],
  ])('%s opens %s by "%s"', (from, to, href) => {
    expect(linkTo(screenById(from), screenById(to))).toBe(href);
  });

  it.each([
    ['Kessa', '../index.html', '返回首页'],
    ['Module4', '../Kessa.html', '返回模块目录'],
    ['Module3-Word-tx', 'Module3.html', '返回【Module3】目录'],
    ['Module10-Chant', 'Module10.html', '返回【Module10】目录'],
  ])('%s leads back by "%s", "%s"', (id, href, text) => {
    expect(backLink(screenById(id))).toEqual({ href, text });
  });

  // A string given to toThrow needs to be only a part of the error's message.
  it('gives the start screen no back link', () => {
    expect(() => backLink(screenById('index'))).toThrow('no parent');
  });
});
