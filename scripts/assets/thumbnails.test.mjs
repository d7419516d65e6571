import { describe, expect, it } from 'vitest';
import { squareCover, thumbnailPath } from './thumbnails.mjs';

/** An RGBA picture whose pixel (x, y) is `paint(x, y)` ([r, g, b]). */
function picture(width, height, paint) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      data.set([...paint(x, y), 255], (y * width + x) * 4);
    }
  }
  return { data, width, height };
}

const pixel = ({ data, width }, x, y) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];

describe('squareCover', () => {
  it.each([
    ['a flat colour stays flat', picture(9, 16, () => [10, 200, 30]), 4, [[0, 0, [10, 200, 30, 255]], [3, 3, [10, 200, 30, 255]]]],
    // 6 x 12: the centred square is rows 3..8, so the red bands above and below are cut away.
    ['a portrait picture keeps its centred square', picture(6, 12, (_x, y) => (y < 3 || y >= 9 ? [255, 0, 0] : [0, 0, 255])), 3, [[0, 0, [0, 0, 255, 255]], [2, 2, [0, 0, 255, 255]]]],
    ['a landscape picture keeps its centred square', picture(12, 6, (x) => (x < 3 || x >= 9 ? [255, 0, 0] : [0, 255, 0])), 2, [[0, 0, [0, 255, 0, 255]], [1, 1, [0, 255, 0, 255]]]],
    // Three source columns per output pixel at a 3:1 shrink of black, white, black stripes.
    ['shrinking averages the covered pixels', picture(6, 6, (x) => (x % 3 === 1 ? [255, 255, 255] : [0, 0, 0])), 2, [[0, 0, [85, 85, 85, 255]], [1, 1, [85, 85, 85, 255]]]],
    // 2 source pixels onto 3: the middle output pixel is half of each.
    ['a fractional scale weighs the split pixel by its share', picture(2, 2, (x) => (x === 0 ? [0, 0, 0] : [200, 100, 50])), 3, [[0, 0, [0, 0, 0, 255]], [1, 0, [100, 50, 25, 255]], [2, 0, [200, 100, 50, 255]]]],
  ])('%s', (_name, source, side, expected) => {
    const thumbnail = squareCover(source, side);
    expect([thumbnail.width, thumbnail.height]).toEqual([side, side]);
    for (const [x, y, rgba] of expected) expect(pixel(thumbnail, x, y)).toEqual(rgba);
  });
});

describe('thumbnailPath', () => {
  it.each([
    ['downloaded_assets/gallery_1/file_1.jpg', 'downloaded_assets/gallery_1/thumbnails/file_1.jpg'],
    ['downloaded_assets/gallery_1/file_2.png', 'downloaded_assets/gallery_1/thumbnails/file_2.jpg'],
  ])('%s -> %s', (picture, thumbnail) => {
    expect(thumbnailPath(picture)).toBe(thumbnail);
  });
});
