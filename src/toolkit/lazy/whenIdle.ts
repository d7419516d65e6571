/** Longest wait for the page's load event: a resource that never settles must not hold deferred code back. */
const loadWaitMs = 3000;

/**
 * Runs `task` once the page has loaded (pictures included) and the main thread
 * is idle, so deferred code never competes with the first frame. Returns a cancel function.
 */
export function whenIdle(task: () => void): () => void {
  let cancelWait = () => {};
  const runWhenIdle = () => {
    cancelWait();
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(task, { timeout: 2000 });
      cancelWait = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(task, 1);
      cancelWait = () => clearTimeout(id);
    }
  };
  if (document.readyState === 'complete') runWhenIdle();
  else {
    const timer = setTimeout(runWhenIdle, loadWaitMs);
    window.addEventListener('load', runWhenIdle, { once: true });
    cancelWait = () => {
      clearTimeout(timer);
      window.removeEventListener('load', runWhenIdle);
    };
  }
  return () => cancelWait();
}
