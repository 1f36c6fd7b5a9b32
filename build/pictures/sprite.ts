import { box, newRaster, paint, type Raster, type Rgba, ring, segment, triangle } from './raster';

// Cells of the player's one sprite: each button shows the area that starts at its cell, in its own size
// (sprite buttons 30 x 30 px, mode buttons 20 x 18 px, the mute icon 18 x 18 px).
const SPRITE_SIZE = { width: 320, height: 120 } as const;
const HOVER_ROW = 36;

const GREY: Rgba = [110, 110, 110, 255];
const DARK: Rgba = [40, 40, 40, 255];
const BLUE: Rgba = [55, 146, 239, 255];

type Draw = (r: Raster, x: number, y: number, color: Rgba) => void;

const shifted = (cover: (x: number, y: number) => number, x: number, y: number) => (px: number, py: number) => cover(px - x, py - y);

/** Skip to the next line: a triangle and a bar; the previous button shows it turned round. */
const arrow: Draw = (r, x, y, c) => {
  paint(r, c, shifted(triangle([9, 8], [9, 22], [19, 15]), x, y));
  paint(r, c, shifted(box(19, 8, 3, 14), x, y));
};
/** Shown while playing: a tap pauses. */
const pauseBars: Draw = (r, x, y, c) => {
  paint(r, c, shifted(box(9, 8, 4, 14), x, y));
  paint(r, c, shifted(box(17, 8, 4, 14), x, y));
};
/** Shown while paused: a tap plays. */
const playTriangle: Draw = (r, x, y, c) => paint(r, c, shifted(triangle([10, 7], [10, 23], [23, 15]), x, y));

const loopArrows: Draw = (r, x, y, c) => {
  paint(r, c, shifted(ring(10, 9, 6, 2), x, y));
  paint(r, c, shifted(triangle([14, 2], [18, 5], [13, 7]), x, y));
};
const listLoop: Draw = (r, x, y, c) => {
  loopArrows(r, x, y, c);
  paint(r, c, shifted(box(8, 8, 4, 2), x, y));
};
const singleLoop: Draw = (r, x, y, c) => {
  loopArrows(r, x, y, c);
  paint(r, c, shifted(box(9, 6, 2, 6), x, y));
};
const randomPlay: Draw = (r, x, y, c) => {
  paint(r, c, shifted(segment(3, 4, 15, 14, 2), x, y));
  paint(r, c, shifted(segment(3, 14, 15, 4, 2), x, y));
  paint(r, c, shifted(triangle([17, 2], [17, 7], [12, 3]), x, y));
  paint(r, c, shifted(triangle([17, 16], [17, 11], [12, 15]), x, y));
};
const speaker: Draw = (r, x, y, c) => {
  paint(r, c, shifted(box(3, 7, 4, 5), x, y));
  paint(r, c, shifted(triangle([6, 9], [11, 3], [11, 15]), x, y));
};
const sound: Draw = (r, x, y, c) => {
  speaker(r, x, y, c);
  paint(
    r,
    c,
    shifted((px, py) => (px > 12 ? ring(9, 9, 5, 1.5)(px, py) : 0), x, y),
  );
};
const muted: Draw = (r, x, y, c) => {
  speaker(r, x, y, c);
  paint(r, c, shifted(segment(12, 6, 16, 12, 1.5), x, y));
  paint(r, c, shifted(segment(12, 12, 16, 6, 1.5), x, y));
};

/** One cell of the sprite: where it starts, what it shows, and the look's selectors that show it. */
export interface SpriteCell {
  readonly x: number;
  readonly y: number;
  readonly draw: Draw;
  readonly color: Rgba;
  /** The rules of the list-screen look whose background position is this cell. */
  readonly shownBy: readonly string[];
}

const cell = (x: number, y: number, draw: Draw, color: Rgba, ...shownBy: string[]): SpriteCell => ({ x, y, draw, color, shownBy });

/** Each cell of the sprite; the list-screen look places its buttons' backgrounds on exactly these. */
export const SPRITE_CELLS: readonly SpriteCell[] = [
  cell(220, 0, arrow, GREY, '.u-play-btn'),
  cell(220, HOVER_ROW, arrow, DARK, '.u-play-btn.prev:hover', '.u-play-btn.next:hover'),
  cell(250, 0, pauseBars, GREY, '.u-play-btn.ctrl-play.play'),
  cell(250, HOVER_ROW, pauseBars, DARK, '.u-play-btn.ctrl-play.play:hover'),
  cell(280, 0, playTriangle, GREY, '.u-play-btn.ctrl-play.paused'),
  cell(280, HOVER_ROW, playTriangle, DARK, '.u-play-btn.ctrl-play.paused:hover'),
  cell(181, 98, listLoop, GREY, '.u-play-btn.mode-list'),
  cell(221, 98, listLoop, BLUE, '.u-play-btn.mode-list.current'),
  cell(201, 80, randomPlay, GREY, '.u-play-btn.mode-random'),
  cell(241, 80, randomPlay, BLUE, '.u-play-btn.mode-random.current'),
  cell(181, 80, singleLoop, GREY, '.u-play-btn.mode-single'),
  cell(221, 80, singleLoop, BLUE, '.u-play-btn.mode-single.current'),
  cell(140, 80, sound, GREY, '.volume-control'),
  cell(158, 80, sound, DARK, '.volume-control:hover'),
  cell(140, 98, muted, GREY, '.volume-control.muted'),
  cell(158, 98, muted, DARK, '.volume-control.muted:hover'),
];

/** The sprite every player button and the mute icon take their picture from. */
export function playerSprite(): Raster {
  const r = newRaster(SPRITE_SIZE.width, SPRITE_SIZE.height);
  for (const { x, y, draw, color } of SPRITE_CELLS) draw(r, x, y, color);
  return r;
}
