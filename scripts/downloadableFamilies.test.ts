// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { familyWeights } from './downloadableFamilies.mjs';

describe('familyWeights', () => {
  it('keeps each family with its upright weights, or its italic ones where it has no other', () => {
    // Open Sans loses its italics and `regular` counts as 400, giving `3467`. Odd is missing from
    // the result: 1000 lies above the 900 limit and `bold` parses to no number.
    expect(
      familyWeights([
        { family: 'Open Sans', variants: ['300', 'regular', '600', '700', '300italic', 'italic', '700italic'] },
        { family: 'Molle', variants: ['italic'] },
        { family: 'Thin Only', variants: ['100', '100italic'] },
        { family: 'Odd', variants: ['1000', 'bold'] },
      ]),
    ).toEqual({ 'Open Sans': '3467', Molle: '4', 'Thin Only': '1' });
  });
});
