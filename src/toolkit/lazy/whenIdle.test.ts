/*
 * Fake timers and a controlled readyState take whenIdle through its two stages: waiting for the
 * load event or the 3000 ms limit, then waiting for idle time.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  let readyState: DocumentReadyState;
  beforeEach(() => {
    vi.useFakeTimers();
    readyState = 'loading';
    vi.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the page to load, then runs once', () => {
    const task = vi.fn();
    whenIdle(task);
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    // Brings the total to 4000 ms, past the 3000 ms limit, so a wait timer left running after the
    // load event would show up as a second run.
    vi.advanceTimersByTime(3000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after a while even when the page never finishes loading', () => {
    const task = vi.fn();
    whenIdle(task);
    vi.advanceTimersByTime(3100);
    expect(task).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([['before the load'], ['after the load']])('runs nothing once cancelled %s', (when) => {
    const task = vi.fn();
    const cancel = whenIdle(task);
    if (when === 'after the load') window.dispatchEvent(new Event('load'));
    // The returned function looks up the current stage's canceller, so it stops either the load
    // wait or the idle callback that replaced it.
    cancel();
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
