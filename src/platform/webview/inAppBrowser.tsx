import type { AssetBundle } from '@/platform/assets/types';
import { AppAddresses } from './appAddresses';
import { IframeWebView } from './IframeWebView';
import { NativePageWebView } from './NativePageWebView';
import { NativeWebViewHost } from './nativeWebViewHost';
import { createPullToRefreshController } from './pullToRefreshController';
import type { WebViewPlatform, WebViewProps } from './types';

/**
 * The web view of a phone shell: pages of another origin (which may refuse to be
 * framed) open in the plug-in's native web view. Packaged archives stay in the frame,
 * where their links are intercepted as in a browser, and so does every address that
 * is not a web page of another origin, which the frame refuses with the error page.
 */
export function createInAppBrowserWebView(assets: Pick<AssetBundle, 'url' | 'loadString'>, onError: (error: unknown) => void): WebViewPlatform {
  const host = new NativeWebViewHost(onError);
  const locateAsset = (path: string) => assets.url(path);
  const addresses = new AppAddresses(locateAsset(''));
  const isRemotePage = ({ initialFile, initialUrl }: WebViewProps) =>
    initialFile === undefined && initialUrl !== undefined && addresses.verdict(initialUrl) === 'remote';
  const View = (props: WebViewProps) =>
    isRemotePage(props) ? (
      <NativePageWebView {...props} host={host} assets={assets} addresses={addresses} onError={onError} />
    ) : (
      <IframeWebView {...props} locateAsset={locateAsset} />
    );
  View.displayName = 'WebView';
  return { View, createPullToRefreshController };
}
