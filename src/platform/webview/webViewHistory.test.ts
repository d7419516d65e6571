/*
 * These cases drive WebViewHistory through its public methods, with short strings standing in for
 * addresses. Most histories come from the helper, which pushes its arguments in order and so
 * leaves the last one current; the tab step case pushes by hand because it sets the steps itself.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './webViewHistory';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it.each([
    [[], -1, false],
    [['a'], -1, false],
    [['a', 'b'], -1, true],
    [['a', 'b'], -2, false],
    [['a', 'b', 'c'], -2, true],
    [['a', 'b'], 1, false],
  ])('%j can go %i: %s', (urls, steps, canGo) => {
    expect(historyOf(...urls).canGo(steps)).toBe(canGo);
  });

  it('drops the entries ahead when a new page loads after going back', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.go(-2)).toBe('a');
    expect(history.canGo(2)).toBe(true);
    history.push('d');
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
    expect(history.go(1)).toBe('d');
  });

  it('keeps a replaced entry in place, under its new address', () => {
    const history = historyOf('a', 'b');
    history.replaceCurrent('b#verse');
    expect(history.current).toBe('b#verse');
    // Going back from index 1 reaches index 0; a second step back would land on -1, so go gives
    // null and the index stays.
    expect(history.go(-1)).toBe('a');
    expect(history.go(-1)).toBeNull();
  });

  it('finds the entry a frame shows once the tab is back at a step: the last one recorded there', () => {
    const history = new WebViewHistory();
    history.push('store');
    history.push('own load', 0);
    history.push(null, 1);
    history.push('app root', 2);
    history.push('error page', 2);
    expect(history.currentEntry).toEqual({ url: 'error page', tabStep: 2 });
    // The steps by index are 0, 0, 1, 2, 2, so searching from the end gives 1, 2 and 4.
    expect([0, 1, 2].map((step) => history.lastAtTabStep(step))).toEqual([1, 2, 4]);
  });
});
