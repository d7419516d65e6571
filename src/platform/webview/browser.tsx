import type { AssetBundle } from '@/platform/assets/types';
import { preloadable } from '@/toolkit/lazy/preloadable';
import { whenIdle } from '@/toolkit/lazy/whenIdle';
import { createPullToRefreshController } from './pullToRefreshController';
import type { WebViewPlatform, WebViewProps } from './types';

// No start screen shows a frame: its code comes once the page is idle, before a web page is opened.
const iframeWebView = preloadable(() => import('./IframeWebView').then((m) => m.IframeWebView));

/** The web view of a browser tab: packaged files come from the app's own asset folder. */
export function createIframeWebView(assets: Pick<AssetBundle, 'url'>): WebViewPlatform {
  const locateAsset = (path: string) => assets.url(path);
  const View = (props: WebViewProps) => <iframeWebView.View props={{ ...props, locateAsset }} fallback={null} />;
  View.displayName = 'WebView';
  whenIdle(() => void iframeWebView.preload().catch(() => undefined));
  return { View, createPullToRefreshController };
}
