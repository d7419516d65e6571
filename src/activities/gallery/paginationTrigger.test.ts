/*
 * Tries offsets around an end at 100: moving from 90 to 100 triggers, while 110 to 100, 40 to 50
 * and 100 to 120 do not.
 */
import { isPaginationTriggered } from './paginationTrigger';

describe('isPaginationTriggered', () => {
  it.each([
    ['at the end, scrolling towards it', 90, { offset: 100, maxScrollExtent: 100 }, true],
    ['at the end, scrolling back', 110, { offset: 100, maxScrollExtent: 100 }, false],
    ['before the end', 40, { offset: 50, maxScrollExtent: 100 }, false],
    ['past the end (overscroll)', 100, { offset: 120, maxScrollExtent: 100 }, false],
  ])('%s: %s', (_name, previous, position, expected) => {
    expect(isPaginationTriggered(previous, position)).toBe(expected);
  });
});
