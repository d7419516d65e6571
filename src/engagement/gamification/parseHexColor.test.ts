/*
 * Checks the accepted colour notations against their ARGB numbers, and the rejected texts against
 * the error message.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['#abc', 0xffaabbcc],
    ['abcd', 0xddaabbcc],
    ['2773FF80', 0x802773ff],
    ['##27#73FF', 0xff2773ff],
    [null, undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
  });

  // "123456-1" and "+abc" have accepted lengths, so the digit check must reject them.
  it.each(['12345', '', '#', 'GG73FF', '123456-1', '+abc'])('"%s" is an error', (text) => {
    expect(() => parseHexColor(text)).toThrow(`Invalid hex colour: "${text}"`);
  });
});
