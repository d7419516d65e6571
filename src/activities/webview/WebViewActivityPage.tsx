import type { WebViewActivityConfig } from '@/kernel/records/webViewActivityConfig';
import { usePlatform } from '@/platform/platformContext';
import type { Navigator } from '@/toolkit/navigation/navigator';
import { Route } from '@/toolkit/navigation/route';
import { WebViewActivityView } from './WebViewActivityView';
import { WebViewCubit } from './webViewCubit';
import { WebViewCubitContext } from './webViewCubitContext';

/** A web page or a page of a packaged archive, in the activity page frame. */
export function WebViewActivityPage({ record }: { record: WebViewActivityConfig }) {
  const { webView } = usePlatform();
  return (
    <WebViewCubitContext.Provider create={() => new WebViewCubit(webView)}>
      <WebViewActivityView record={record} onOpenArchivePage={openDerivedWebViewPage} />
    </WebViewCubitContext.Provider>
  );
}

/** A further page of an archive, pushed straight on the navigator: no guards, no interstitial, no navigation event. */
export function openDerivedWebViewPage(navigator: Navigator, record: WebViewActivityConfig): void {
  void navigator.push(new Route({ build: () => <WebViewActivityPage record={record} /> }));
}
