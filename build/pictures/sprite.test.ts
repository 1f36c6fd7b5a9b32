import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SPRITE_CELLS } from './sprite';

/** Every rule of a style sheet that places a background on the sprite: its selectors and the offset it gives. */
function spriteRules(css: string): Map<string, string> {
  const rules = new Map<string, string>();
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors = '', body = ''] of withoutComments.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const position =
      /background-position:\s*([^;]+);/.exec(body)?.[1] ?? /background:\s*var\(--sprite\)\s*no-repeat\s+([^;]+);/.exec(body)?.[1];
    if (position === undefined) continue;
    for (const selector of selectors.split(',')) rules.set(selector.trim(), position.trim());
  }
  return rules;
}

/** A cell's start as the look writes a background position to show it. */
const offset = (x: number, y: number): string => [x, y].map((n) => (n === 0 ? '0' : `-${n}px`)).join(' ');

describe('the player sprite and the list-screen look', () => {
  const look = spriteRules(readFileSync('styles/dcdd.css', 'utf8'));

  it('place every button on a cell the picture draws, and on no other place', () => {
    const fromCells = new Map(SPRITE_CELLS.flatMap((c) => c.shownBy.map((selector) => [selector, offset(c.x, c.y)] as const)));
    expect(Object.fromEntries(look)).toEqual(Object.fromEntries(fromCells));
  });
});
