/*
 * Draws a sandboxed iframe and leaves its navigation to a session created once the element is
 * mounted. The markup sets no address on the frame, since the session does that when it starts.
 * The session reads the props through a getter over a ref, so new callbacks reach it without a
 * restart.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { frameSandbox } from './frameSandbox';
import { IframeWebViewSession } from './iframeWebViewSession';
import type { AssetLocator } from './iframeWebViewSession';
import { RefreshIndicator } from './RefreshIndicator';
import type { WebViewProps } from './types';

/** The web view drawn as a frame filling its box, with the pull-to-refresh indicator over its top. */
export function IframeWebView({ locateAsset, ...props }: WebViewProps & { locateAsset: AssetLocator }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestProps = useRef(props);
  // Layout effects run before the effect below, so the session finds current props when it starts.
  useLayoutEffect(() => {
    latestProps.current = props;
  });
  // Only a new `locateAsset` replaces the session, so that function must keep its identity between
  // renders; a changed initial address alone loads nothing.
  useEffect(() => {
    if (!frame.current) return;
    const session = new IframeWebViewSession(frame.current, locateAsset, () => latestProps.current);
    session.start();
    return () => session.dispose();
  }, [locateAsset]);

  const { common } = props.settings;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frame}
        title="Web view"
        sandbox={frameSandbox(props.settings)}
        allow={common.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          border: 0,
          background: common.transparentBackground ? 'transparent' : '#fff',
        }}
      />
      <RefreshIndicator controller={props.pullToRefreshController} />
    </div>
  );
}
