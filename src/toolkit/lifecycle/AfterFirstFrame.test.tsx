/*
 * Steps through the frame and the timer that AfterFirstFrame chains, to show that its callback
 * runs once after both and not at all when it unmounts first.
 */
import { act, render } from '@testing-library/react';
import { AfterFirstFrame } from './AfterFirstFrame';

describe('AfterFirstFrame', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('runs once, after the next frame, not within the commit', () => {
    const onDrawn = vi.fn();
    const view = render(<AfterFirstFrame onDrawn={onDrawn} />);
    expect(onDrawn).not.toHaveBeenCalled();
    // The frame callback only sets the zero-delay timer; onDrawn runs when the next line fires
    // that timer.
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.runOnlyPendingTimers());
    expect(onDrawn).toHaveBeenCalledTimes(1);
    // The same onDrawn leaves the effect's dependency unchanged, so no new frame is requested.
    view.rerender(<AfterFirstFrame onDrawn={onDrawn} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('does nothing when it goes before its frame', () => {
    const onDrawn = vi.fn();
    render(<AfterFirstFrame onDrawn={onDrawn} />).unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onDrawn).not.toHaveBeenCalled();
  });
});
