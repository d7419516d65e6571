import { ListenerSet } from '@/toolkit/state/listenerSet';
import type { PullToRefreshController } from './types';

/** Shared by every web view: the indicator shows from the pull until the owner ends the refresh. */
export function createPullToRefreshController(options: { onRefresh: () => void }): PullToRefreshController {
  const listeners = new ListenerSet<boolean>();
  let isRefreshing = false;
  const setRefreshing = (next: boolean) => {
    if (isRefreshing === next) return;
    isRefreshing = next;
    listeners.notify(next);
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
    getSnapshot: () => isRefreshing,
    subscribe: (listener) => listeners.add(listener),
  };
}
