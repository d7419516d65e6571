/*
 * Checks the weight matching with a table of families and requests.
 */
import { nearestWeights } from './nearestWeights';

describe('nearestWeights', () => {
  // With [100, 900], 400 looks lighter first and gives 100, while 500 looks heavier first and
  // gives 900.
  it.each([
    { available: [300, 400, 600, 700], wanted: [700, 400, 600], drawn: [400, 600, 700] },
    { available: [400], wanted: [400, 600, 700], drawn: [400] },
    { available: [100, 900], wanted: [400], drawn: [100] },
    { available: [100, 900], wanted: [500], drawn: [900] },
    { available: [300, 800], wanted: [600], drawn: [800] },
    { available: [500, 700], wanted: [300], drawn: [500] },
    { available: [], wanted: [400], drawn: [] },
  ])('draws $wanted of a family with $available at $drawn', ({ available, wanted, drawn }) => {
    expect(nearestWeights(available, wanted)).toEqual(drawn);
  });
});
