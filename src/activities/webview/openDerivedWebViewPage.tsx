import type { WebViewActivityConfig } from '../../app/records/webViewActivityConfig';
import type { Navigator } from '../../toolkit/navigation/navigator';
import { Route } from '../../toolkit/navigation/route';
import { WebViewActivityPage } from './WebViewActivityPage';

/** A further page of an archive, pushed straight on the navigator: no guards, no interstitial, no navigation event. */
export function openDerivedWebViewPage(navigator: Navigator, record: WebViewActivityConfig): void {
  void navigator.push(new Route({ build: () => <WebViewActivityPage record={record} /> }));
}
