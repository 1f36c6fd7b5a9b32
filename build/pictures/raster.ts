/** An RGBA picture drawn in memory, row by row from the top left. */
export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

export type Rgba = readonly [r: number, g: number, b: number, a: number];

export const newRaster = (width: number, height: number): Raster => ({ width, height, data: new Uint8Array(width * height * 4) });

/** Lays `color` over the pixel at (x, y) with its alpha times `cover` (0 to 1), so shapes get soft edges. */
export function blend(r: Raster, x: number, y: number, color: Rgba, cover = 1): void {
  if (x < 0 || y < 0 || x >= r.width || y >= r.height) return;
  const i = (y * r.width + x) * 4;
  const a = (color[3] / 255) * cover;
  const below = (r.data[i + 3] ?? 0) / 255;
  const out = a + below * (1 - a);
  for (let c = 0; c < 3; c++) {
    const mixed = out === 0 ? 0 : ((color[c] ?? 0) * a + (r.data[i + c] ?? 0) * below * (1 - a)) / out;
    r.data[i + c] = Math.round(mixed);
  }
  r.data[i + 3] = Math.round(out * 255);
}

/** Paints every pixel for which `coverAt` gives more than 0, sampling each pixel's centre. */
export function paint(r: Raster, color: Rgba, coverAt: (x: number, y: number) => number): void {
  for (let y = 0; y < r.height; y++)
    for (let x = 0; x < r.width; x++) {
      const cover = coverAt(x + 0.5, y + 0.5);
      if (cover > 0) blend(r, x, y, color, Math.min(1, cover));
    }
}

/** Lays `color` over every pixel of row `y`: what `paint` with a one-row box does, without sampling the rest. */
export function paintRow(r: Raster, color: Rgba, y: number): void {
  for (let x = 0; x < r.width; x++) blend(r, x, y, color);
}

/** Cover of a disc: 1 inside, fading over one pixel at its rim. */
export const disc = (cx: number, cy: number, radius: number) => (x: number, y: number) =>
  Math.max(0, Math.min(1, radius - Math.hypot(x - cx, y - cy) + 0.5));

/** Cover of an axis-aligned box. */
export const box = (left: number, top: number, width: number, height: number) => (x: number, y: number) =>
  x >= left && x < left + width && y >= top && y < top + height ? 1 : 0;

/** Cover of a triangle through three points. */
export function triangle(a: readonly [number, number], b: readonly [number, number], c: readonly [number, number]) {
  const side = (p: readonly [number, number], q: readonly [number, number], x: number, y: number) =>
    (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  return (x: number, y: number) => {
    const s1 = side(a, b, x, y);
    const s2 = side(b, c, x, y);
    const s3 = side(c, a, x, y);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0) ? 1 : 0;
  };
}

/** Cover of a straight stroke of the given width between two points, with round ends. */
export function segment(x1: number, y1: number, x2: number, y2: number, width: number) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy;
  return (x: number, y: number) => {
    const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
    const distance = Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
    return Math.max(0, Math.min(1, width / 2 - distance + 0.5));
  };
}

/** Cover of a circle's outline of the given width. */
export const ring = (cx: number, cy: number, radius: number, width: number) => (x: number, y: number) =>
  Math.max(0, Math.min(1, width / 2 - Math.abs(Math.hypot(x - cx, y - cy) - radius) + 0.5));
