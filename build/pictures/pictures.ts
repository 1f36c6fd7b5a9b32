/*
 * Draws the package's pictures in memory as RGBA rasters and writes them out as one JPEG and four
 * PNG files. Each drawing function here starts from an empty, fully transparent raster and lays
 * shapes over it one after another, so a later shape covers an earlier one. `writePictures` makes
 * the folders first, since the file writes that follow run side by side and need them.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { PHONE_SCREEN } from '../../package/phone';
import { encodePng } from './png';
import { playlistSprite } from './spare-sprite';
import { playerSprite } from './sprite';
import { box, disc, newRaster, paint, paintRow, type Raster, type Rgba, triangle } from './raster';

const SKY: Rgba = [214, 236, 252, 255];
const CREAM: Rgba = [255, 247, 226, 255];
const BLUE: Rgba = [55, 146, 239, 255];
const WHITE: Rgba = [255, 255, 255, 255];
/**
 * Alpha 90 of 255 covers about 35%, so the sky still shows through.
 */
const BUBBLE: Rgba = [255, 255, 255, 90];
const ORANGE: Rgba = [255, 159, 67, 255];

/**
 * Goes from `a` at t = 0 to `b` at t = 1 and is opaque whatever alpha the two have. Halfway from
 * SKY to CREAM gives [235, 242, 239, 255].
 */
const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  Math.round(a[0] * (1 - t) + b[0] * t),
  Math.round(a[1] * (1 - t) + b[1] * t),
  Math.round(a[2] * (1 - t) + b[2] * t),
  255,
];

/** The screens' background: a calm sky fading to cream, with a few soft bubbles that never compete with text. */
function background(width: number, height: number): Raster {
  const r = newRaster(width, height);
  // Dividing by height - 1 makes the last row exactly CREAM; it needs a height of at least 2, as 0
  // / 0 is not a number.
  for (let y = 0; y < height; y++) paintRow(r, mix(SKY, CREAM, y / (height - 1)), y);
  // Centre x and y are fractions of the picture, but the radius is in pixels and does not scale.
  const bubbles: [number, number, number][] = [
    [0.15, 0.12, 38],
    [0.82, 0.22, 56],
    [0.3, 0.55, 24],
    [0.75, 0.7, 44],
    [0.2, 0.88, 30],
  ];
  for (const [fx, fy, radius] of bubbles) paint(r, BUBBLE, disc(fx * width, fy * height, radius));
  return r;
}

/** The launcher icon: an open book on a blue tile. */
function icon(size: number): Raster {
  const r = newRaster(size, size);
  const corner = size / 6;
  paint(r, BLUE, (x, y) => {
    // How far the point lies beyond the corner circle's centre on each axis, or 0 between the
    // corners. At size 72 the corner is 12, so the first pixel's centre (0.5, 0.5) gives 11.5 and
    // 11.5, a distance of about 16.3, and stays transparent.
    const dx = Math.max(corner - x, x - (size - corner), 0);
    const dy = Math.max(corner - y, y - (size - corner), 0);
    return dx === 0 || dy === 0 ? 1 : Math.max(0, Math.min(1, corner - Math.hypot(dx, dy) + 0.5));
  });
  const pageTop = size * 0.3;
  const pageHeight = size * 0.42;
  paint(r, WHITE, box(size * 0.17, pageTop, size * 0.31, pageHeight));
  // The pages end at 0.48 and start again at 0.52 of the width; the blue left between them is the
  // book's spine.
  paint(r, WHITE, box(size * 0.52, pageTop, size * 0.31, pageHeight));
  paint(
    r,
    BLUE,
    triangle([size * 0.5, pageTop + pageHeight], [size * 0.44, pageTop + pageHeight + 6], [size * 0.56, pageTop + pageHeight + 6]),
  );
  return r;
}

/** The start screen's logo: an open book with a speech bubble over it, for reading aloud. */
function logo(width: number, height: number): Raster {
  const r = newRaster(width, height);
  const pageTop = height * 0.45;
  paint(r, BLUE, box(width * 0.12, pageTop, width * 0.36, height * 0.4));
  paint(r, BLUE, box(width * 0.52, pageTop, width * 0.36, height * 0.4));
  // The text lines' offsets and thickness are in pixels, while their left edge and length follow
  // the width.
  paint(r, WHITE, box(width * 0.16, pageTop + 12, width * 0.28, 6));
  paint(r, WHITE, box(width * 0.16, pageTop + 30, width * 0.24, 6));
  paint(r, WHITE, box(width * 0.56, pageTop + 12, width * 0.28, 6));
  paint(r, WHITE, box(width * 0.56, pageTop + 30, width * 0.2, 6));
  paint(r, ORANGE, disc(width * 0.5, height * 0.22, height * 0.16));
  // The tail's top edge lies inside the disc (at height 220, y 74.8 against the disc's bottom at
  // 83.6), so the two join without a gap.
  paint(r, ORANGE, triangle([width * 0.46, height * 0.34], [width * 0.56, height * 0.34], [width * 0.5, height * 0.44]));
  paint(r, WHITE, disc(width * 0.43, height * 0.22, 7));
  paint(r, WHITE, disc(width * 0.5, height * 0.22, 7));
  paint(r, WHITE, disc(width * 0.57, height * 0.22, 7));
  return r;
}

const BACKGROUND_SIZE = PHONE_SCREEN; // the screen it lies behind
const ICON_SIZE = 72; // the launcher's size the manifest names
const LOGO_SIZE = { width: 250, height: 220 } as const; // the start screen's logo box
const JPEG_QUALITY = 80;

/** Draws the package's pictures into `outDir`. */
export async function writePictures(outDir: string): Promise<void> {
  await mkdir(join(outDir, 'images'), { recursive: true });
  await mkdir(join(outDir, 'spare/images'), { recursive: true });
  const bg = background(BACKGROUND_SIZE.width, BACKGROUND_SIZE.height);
  // JPEG holds no alpha; the background's rows are opaque, so nothing is lost.
  const jpg = jpeg.encode({ data: Buffer.from(bg.data), width: bg.width, height: bg.height }, JPEG_QUALITY);
  await Promise.all([
    writeFile(join(outDir, 'images/10.jpg'), jpg.data),
    writeFile(join(outDir, 'icon.png'), encodePng(icon(ICON_SIZE))),
    writeFile(join(outDir, 'images/9.png'), encodePng(logo(LOGO_SIZE.width, LOGO_SIZE.height))),
    writeFile(join(outDir, 'images/music_icons.png'), encodePng(playerSprite())),
    writeFile(join(outDir, 'spare/images/spr.png'), encodePng(playlistSprite())),
  ]);
}
