// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { box, disc, newRaster, paint, paintRow, type Raster, type Rgba } from './raster';

const HALF_SEEN: Rgba = [200, 40, 90, 128];

/** A small picture with something already on it, so that blending over what lies below is part of the check. */
function underlay(): Raster {
  const r = newRaster(9, 5);
  paint(r, [20, 120, 240, 200], disc(4, 2, 3));
  return r;
}

describe('paintRow', () => {
  it.each([0, 2, 4])('gives row %i the same bytes as painting a one-row box over the whole picture', (y) => {
    const byBox = underlay();
    paint(byBox, HALF_SEEN, box(0, y, byBox.width, 1));
    const byRow = underlay();
    paintRow(byRow, HALF_SEEN, y);
    expect(byRow.data).toEqual(byBox.data);
  });
});
