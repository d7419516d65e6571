import type { PullToRefreshController } from './types';

/** Shared by every web view: the indicator shows from the pull until the owner ends the refresh. */
export function createPullToRefreshController(options: { onRefresh: () => void }): PullToRefreshController {
  const listeners = new Set<() => void>();
  let isRefreshing = false;
  const setRefreshing = (next: boolean) => {
    if (isRefreshing === next) return;
    isRefreshing = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    isEnabled: true,
    get isRefreshing() {
      return isRefreshing;
    },
    beginRefreshing() {
      if (isRefreshing) return;
      setRefreshing(true);
      options.onRefresh();
    },
    endRefreshing() {
      setRefreshing(false);
      return Promise.resolve();
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}
