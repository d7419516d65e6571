/*
 * Renders an empty box and passes each placement reported for it to a native web view session,
 * which lives as long as the mounted box and its dependencies. The session reads the other props
 * through a ref, so it sees the latest callbacks.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { AssetBundle } from '@/platform/assets/types';
import type { AppAddresses } from './appAddresses';
import { watchPlacement } from '@/platform/overlay/watchPlacement';
import type { NativeWebViewHost } from './nativeWebViewHost';
import { NativeWebViewSession } from './nativeWebViewSession';
import type { WebViewProps } from './types';

/** Holds the page body's place; the native web view is drawn over it while it is on screen. */
export function NativePageWebView({
  host,
  assets,
  addresses,
  onError,
  ...props
}: WebViewProps & {
  host: NativeWebViewHost;
  assets: Pick<AssetBundle, 'loadString'>;
  addresses: Pick<AppAddresses, 'verdict'>;
  onError: (error: unknown) => void;
}) {
  const placeholder = useRef<HTMLDivElement>(null);
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });
  // These four values must keep their identity between renders: an `onError` written inline by the
  // parent would dispose the session and build a new one on each render.
  useEffect(() => {
    const element = placeholder.current;
    if (!element) return;
    const session = new NativeWebViewSession(host, assets, addresses, () => latestProps.current, onError);
    const stopWatching = watchPlacement(element, (placement) => session.place(placement));
    return () => {
      // Watching stops first, so that no placement is sent to a disposed session.
      stopWatching();
      session.dispose();
    };
  }, [host, assets, addresses, onError]);
  return <div ref={placeholder} data-testid="native-web-view" style={{ width: '100%', height: '100%' }} />;
}
