import type { AssetBundle } from '../assets/types';
import { IframeWebView } from './IframeWebView';
import { NativePageWebView } from './NativePageWebView';
import { NativeWebViewHost } from './nativeWebViewHost';
import { createPullToRefreshController } from './pullToRefreshController';
import type { WebViewPlatform, WebViewProps } from './types';

/**
 * The web view of a phone shell: pages of another origin (which may refuse to be
 * framed) open in the plug-in's native web view; packaged archives stay in the frame,
 * where their links are intercepted as in a browser.
 */
export function createInAppBrowserWebView(assets: Pick<AssetBundle, 'url' | 'loadString'>, onError: (error: unknown) => void): WebViewPlatform {
  const host = new NativeWebViewHost(onError);
  const locateAsset = (path: string) => assets.url(path);
  const View = (props: WebViewProps) =>
    props.initialFile !== undefined ? (
      <IframeWebView {...props} locateAsset={locateAsset} />
    ) : (
      <NativePageWebView {...props} host={host} assets={assets} onError={onError} />
    );
  View.displayName = 'WebView';
  return { View, createPullToRefreshController };
}
