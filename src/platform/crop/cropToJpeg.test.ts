/*
 * Checks that crop rectangles are rounded and cut to the picture, and that those with no area left
 * are refused.
 */
import { clampCropRect } from './cropToJpeg';

describe('clampCropRect', () => {
  // The rows cover rounding, an overhang at the top left (50 wide from -5 leaves 45) and one at
  // the bottom right (1080 - 1000 leaves 80).
  it.each([
    [{ x: 10.4, y: 20.6, width: 100.2, height: 200.4 }, { x: 10, y: 21, width: 101, height: 200 }],
    [{ x: -5, y: -5, width: 50, height: 50 }, { x: 0, y: 0, width: 45, height: 45 }],
    [{ x: 1000, y: 1800, width: 500, height: 500 }, { x: 1000, y: 1800, width: 80, height: 120 }],
  ])('%j becomes %j inside 1080 x 1920', (rect, expected) => {
    expect(clampCropRect(rect, 1080, 1920)).toEqual(expected);
  });

  it.each([
    { x: 2000, y: 0, width: 10, height: 10 },
    { x: 0, y: 0, width: 0, height: 10 },
  ])('rejects %j', (rect) => {
    expect(() => clampCropRect(rect, 1080, 1920)).toThrow(RangeError);
  });
});
