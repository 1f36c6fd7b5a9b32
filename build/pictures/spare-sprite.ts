import { box, disc, newRaster, paint, type Raster, type Rgba, triangle } from './raster';

const INK: Rgba = [60, 60, 60, 255];
const HANDLE: Rgba = [55, 146, 239, 255];

// The playlist player's sprite: play, pause, previous and next at 40 x 40 px in a row, the playlist button at
// 30 x 30 px after them, and the sliders' 16 x 16 px handle below.
const SIZE = { width: 190, height: 56 } as const;

/** The spare playlist player's one sprite. */
export function playlistSprite(): Raster {
  const r = newRaster(SIZE.width, SIZE.height);
  paint(r, INK, triangle([13, 10], [13, 30], [30, 20]));
  paint(r, INK, box(52, 10, 6, 20));
  paint(r, INK, box(62, 10, 6, 20));
  paint(r, INK, triangle([110, 10], [110, 30], [94, 20]));
  paint(r, INK, box(90, 10, 4, 20));
  paint(r, INK, triangle([130, 10], [130, 30], [146, 20]));
  paint(r, INK, box(146, 10, 4, 20));
  for (const y of [8, 14, 20]) paint(r, INK, box(166, y, 18, 3));
  paint(r, HANDLE, disc(8, 48, 7));
  return r;
}
