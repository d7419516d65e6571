/*
 * Connects the platform's web view to the page's cubit. The cubit receives the controller, the
 * load progress and the end of loading, while link clicks go to interceptWebViewUrl with a context
 * built from the app's services. A failed load is replaced by the packaged error page.
 */
import { useMemo } from 'react';
import type { WebViewActivityConfig } from '@/kernel/records/webViewActivityConfig';
import { useAppConfig } from '@/kernel/contexts/appConfigContext';
import { useAppServices } from '@/kernel/services/appServices';
import { useNavigator } from '@/toolkit/navigation/navigatorContext';
import { interceptWebViewUrl } from './interceptWebViewUrl';
import type { OpenArchivePage, WebViewLinkContext } from './interceptWebViewUrl';
import { loadErrorPage, webViewErrorPage } from './loadErrorPage';
import { WebViewCubitContext } from './webViewCubitContext';
import { webViewSettingsFor } from './webViewSettings';

/** The page's web view: its start address, settings and callbacks into the page's state holder. */
export function ActivityWebView({ record, onOpenArchivePage }: { record: WebViewActivityConfig; onOpenArchivePage: OpenArchivePage }) {
  const cubit = WebViewCubitContext.use();
  const { platform, navigationService } = useAppServices();
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  // Kept between renders, so the web view gets the same settings object until the record changes.
  const settings = useMemo(() => webViewSettingsFor(record), [record]);
  // Bundles what following a link can need; it is rebuilt only when one of the listed dependencies
  // changes.
  const linkContext = useMemo<WebViewLinkContext>(
    () => ({
      appConfig,
      navigator,
      navigationService,
      urlLauncher: platform.urlLauncher,
      assets: platform.assets,
      log: platform.log,
      openArchivePage: onOpenArchivePage,
    }),
    [appConfig, navigator, navigationService, platform, onOpenArchivePage],
  );
  // The component comes from the platform object, which lets tests put a fake view in its place.
  const WebView = platform.webView.View;

  const onLoadError = (url: string) => {
    // Read when the error happens, not at render, because the controller is only handed over in
    // onCreated. Without one there is nothing to load the error page into, so the page is just
    // marked as loaded.
    const controller = cubit.webViewController;
    // The error page itself failing must not load it again and again.
    if (!controller || url === platform.assets.url(webViewErrorPage)) void cubit.markLoaded();
    else void loadErrorPage(controller, () => cubit.markLoaded());
  };

  // Exactly one of initialFile and initialUrl is set, depending on isLocalFile; the other is
  // undefined.
  return (
    <WebView
      initialFile={record.isLocalFile ? record.address : undefined}
      initialUrl={record.isLocalFile ? undefined : record.address}
      settings={settings}
      pullToRefreshController={cubit.pullToRefreshController}
      onCreated={(controller) => cubit.setController(controller)}
      onProgress={(progress) => cubit.onProgress(progress)}
      onLoadStop={() => void cubit.markLoaded()}
      onLoadError={onLoadError}
      shouldOverrideUrlLoading={(navigation) => interceptWebViewUrl(navigation, linkContext)}
    />
  );
}
