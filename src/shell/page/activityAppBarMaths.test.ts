/*
 * Checks the header arithmetic with plain numbers, from the extents to the opacity, elevation and
 * current height derived from them. The opacity and current-height cases build their input with
 * headerExtents, so a mistake there surfaces in those groups too.
 */
import { currentExtent, headerElevation, headerExtents, toolbarOpacity } from './activityAppBarMaths';

describe('headerExtents', () => {
  // An expanded height below the 56 toolbar gives way to the collapsed height: inset 24 with 40
  // compares 80 with 64 and keeps 80.
  it.each([
    [0, 56, { minExtent: 56, maxExtent: 56 }],
    [24, 56, { minExtent: 80, maxExtent: 80 }],
    [24, 40, { minExtent: 80, maxExtent: 80 }],
    [24, 120, { minExtent: 80, maxExtent: 144 }],
  ])('top inset %d, expanded %d', (topInset, expanded, expected) => {
    expect(headerExtents(topInset, expanded)).toEqual(expected);
  });
});

describe('toolbarOpacity', () => {
  it.each([
    // no status area: fades from 1 to 0 as the toolbar scrolls away
    [0, 0, 1],
    [0, 14, 0.75],
    [0, 28, 0.5],
    [0, 56, 0],
    [0, 80, 0],
    // 24 of status area: 0 once the toolbar is fully under the inset
    [24, 0, 1],
    [24, 28, 0.5],
    [24, 56, 0],
  ])('top inset %d, shrink offset %d -> %d', (topInset, shrink, expected) => {
    expect(toolbarOpacity(headerExtents(topInset, 56), shrink, topInset)).toBeCloseTo(expected);
  });

  it('never rises above 1 for a taller header', () => {
    expect(toolbarOpacity(headerExtents(0, 120), 0, 0)).toBe(1);
    // Of the 120, 92 is scrolled away; the 28 left is half of 56.
    expect(toolbarOpacity(headerExtents(0, 120), 92, 0)).toBeCloseTo(0.5);
  });
});

describe('headerElevation', () => {
  // A given elevation has no effect without a reason to lift: 8 with neither flag yields 0.
  it.each([
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [2, true, false, 2],
    [undefined, false, false, 0],
    [8, false, false, 0],
  ])('given %s, forced %s, overlapping %s -> %d', (given, isForced, isOverlapping, expected) => {
    expect(headerElevation(given, isForced, isOverlapping)).toBe(expected);
  });
});

describe('currentExtent', () => {
  it('shrinks with the offset down to the collapsed height', () => {
    const extents = headerExtents(0, 120);
    expect([0, 30, 64, 200].map((offset) => currentExtent(extents, offset))).toEqual([120, 90, 56, 56]);
  });
});
