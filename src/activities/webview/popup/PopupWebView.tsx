/*
 * Shows the popup's web view with a loading overlay, both tied to the cubit taken from the
 * surrounding provider. Events of the web view go into the cubit, and the state that comes back
 * decides whether the circle is drawn. A URL that is refused at the start and a page that fails
 * later both end at the packaged error page.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { usePlatform } from '@/platform/platformContext';
import { useCubitState } from '@/toolkit/state/useCubitState';
import type { PopupJavaScriptHandler } from './popupJavaScriptHandler';
import { isPopupAddress, popupErrorPage } from './popupAddress';
import { PopupWebViewCubitContext } from './popupWebViewCubitContext';
import { popupWebViewSettings } from './popupWebViewSettings';
import type { PopupWebViewState } from './popupWebViewState';

function LoadingIndicator({ state }: { state: PopupWebViewState }) {
  switch (state.kind) {
    case 'loading':
      // MUI draws the circle in a box of 44 units and shows it 40 pixels wide by default, so 4 *
      // 44 / 40 = 4.4 units come out as a 4-pixel stroke.
      return <CircularProgress thickness={(4 * 44) / 40} aria-label="Loading page" />;
    case 'initial':
    case 'loaded':
      return <div style={{ width: 0, height: 0 }} />;
    // A kind added to PopupWebViewState fails the type check here until it gets its own case.
    default:
      return state satisfies never;
  }
}

/** The popup's page with a progress circle over it while it loads. */
export function PopupWebView({ url, javaScriptHandlers }: { url: string; javaScriptHandlers: readonly PopupJavaScriptHandler[] }) {
  const cubit = PopupWebViewCubitContext.use();
  const state = useCubitState(cubit);
  const platform = usePlatform();
  const WebView = platform.webView.View;
  // Decides which of initialUrl and initialFile is set, never both: "about:blank" parses but is
  // not http or https, so it leads to the error page.
  const isAddress = isPopupAddress(url);

  const onLoadError = (failedUrl: string) => {
    // The error page itself failing must not load it again and again.
    if (failedUrl !== platform.assets.url(popupErrorPage)) void cubit.webViewController?.loadFile(popupErrorPage);
    // Runs whether or not the error page was requested, so a failure of that page also ends in
    // loaded.
    void cubit.markLoaded();
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <WebView
        initialUrl={isAddress ? url : undefined}
        initialFile={isAddress ? undefined : popupErrorPage}
        settings={popupWebViewSettings}
        onCreated={(controller) => cubit.setController(controller, javaScriptHandlers)}
        onProgress={(progress) => cubit.onProgress(progress)}
        onLoadStop={() => void cubit.markLoaded()}
        onLoadError={onLoadError}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
        <LoadingIndicator state={state} />
      </div>
    </div>
  );
}
