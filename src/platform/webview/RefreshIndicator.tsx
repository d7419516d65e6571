/*
 * Follows a pull-to-refresh controller as an observable boolean and draws a spinner only while it
 * is true. The spinner is positioned absolutely, so it depends on a positioned ancestor, such as
 * the box `IframeWebView` draws around its frame.
 */
import type { Observable } from '@/toolkit/state/observable';
import { useObservable } from '@/toolkit/state/useObservable';
import type { PullToRefreshController } from './types';

/**
 * Used when there is no controller, because a hook cannot be called conditionally. As a module
 * constant it stays the same object across renders.
 */
const notRefreshing: Observable<boolean> = { getSnapshot: () => false, subscribe: () => () => undefined };

/** The round spinner shown at the top of a web view while a pull-to-refresh runs. */
export function RefreshIndicator({ controller }: { controller: PullToRefreshController | undefined }) {
  const isRefreshing = useObservable(controller ?? notRefreshing);
  if (!isRefreshing) return null;
  // Taking 20 pixels, half the width, off the 50% centres the circle. The keyframes are rendered
  // with it, so no separate stylesheet is needed.
  return (
    <div
      role="progressbar"
      aria-label="Refreshing"
      style={{
        position: 'absolute',
        top: 16,
        left: 'calc(50% - 20px)',
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: '#fff',
        boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <span
        style={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          border: '3px solid currentColor',
          borderTopColor: 'transparent',
          animation: 'web-view-refresh-spin 0.8s linear infinite',
        }}
      />
      <style>{'@keyframes web-view-refresh-spin{to{transform:rotate(360deg)}}'}</style>
    </div>
  );
}
