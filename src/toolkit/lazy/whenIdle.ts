/**
 * Runs `task` once the page has loaded (pictures included) and the main thread
 * is idle, so deferred code never competes with the first frame. Returns a cancel function.
 */
export function whenIdle(task: () => void): () => void {
  let isCancelled = false;
  let cancelWait = () => {};
  const runWhenIdle = () => {
    if (isCancelled) return;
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
    window.addEventListener('load', runWhenIdle, { once: true });
    cancelWait = () => window.removeEventListener('load', runWhenIdle);
  }
  return () => {
    isCancelled = true;
    cancelWait();
  };
}
