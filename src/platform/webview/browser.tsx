import type { AssetBundle } from '../assets/types';
import { IframeWebView } from './IframeWebView';
import { createPullToRefreshController } from './pullToRefreshController';
import type { WebViewPlatform, WebViewProps } from './types';

/** The web view of a browser tab: packaged files come from the app's own asset folder. */
export function createIframeWebView(assets: Pick<AssetBundle, 'url'>): WebViewPlatform {
  const locateAsset = (path: string) => assets.url(path);
  const View = (props: WebViewProps) => <IframeWebView {...props} locateAsset={locateAsset} />;
  View.displayName = 'WebView';
  return { View, createPullToRefreshController };
}
