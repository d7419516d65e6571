import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { AssetBundle } from '@/platform/assets/types';
import type { AppAddresses } from './appAddresses';
import type { Placement } from '@/platform/overlay/watchPlacement';
import type { NativeWebViewHost } from './nativeWebViewHost';
import type { JavaScriptHandlerCallback, WebViewController, WebViewProps } from './types';
import { WebViewHistory } from './webViewHistory';

/**
 * Pages call the app's handlers as in the phone app's web view; the plug-in carries
 * each call to the app as a message and the result back as one.
 */
export const handlerBridgeScript = `(function () {
  var pending = {};
  var nextCall = 0;
  window.addEventListener('messageFromNative', function (event) {
    var answer = (event && event.detail) || {};
    var resolve = pending[answer.handlerCallId];
    if (!resolve) return;
    delete pending[answer.handlerCallId];
    resolve(answer.result);
  });
  window.flutter_inappwebview = { callHandler: function (name) {
    var args = Array.prototype.slice.call(arguments, 1);
    var callId = ++nextCall;
    return new Promise(function (resolve) {
      pending[callId] = resolve;
      window.mobileApp.postMessage({ detail: { handler: name, args: args, handlerCallId: callId } });
    });
  } };
})();`;

/** A packaged file has no scheme ("assets/error_page.html"); a page address has one. */
function isPackagedFile(entry: string): boolean {
  return !/^[a-z][a-z0-9+.-]*:/i.test(entry);
}

type Box = Exclude<Placement, null>;

function dimensions({ x, y, width, height }: Box) {
  return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
}

/**
 * One page of another origin in the plug-in's native web view, laid over the
 * page's body. The history is kept here, so a step back can skip the failed
 * entry behind the error page as the browser's frame does.
 */
export class NativeWebViewSession implements WebViewController {
  private id: string | null = null;
  private isOpening = false;
  private isDisposed = false;
  private isHidden = false;
  private placement: Placement = null;
  private readonly history = new WebViewHistory();
  /** The entry shown now: a page address, or the path of a packaged file. */
  private current: string | null = null;
  /** An address this session loads itself (start, reload, a step back): the link hook is not asked. */
  private ownLoad: string | null = null;
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  /** The plug-in reports a link that no app opened as a failed load too; that one is the hook's, not an error. */
  private isAfterUnopenedScheme = false;

  constructor(
    private readonly host: NativeWebViewHost,
    private readonly assets: Pick<AssetBundle, 'loadString'>,
    private readonly addresses: Pick<AppAddresses, 'verdict'>,
    private readonly props: () => WebViewProps,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** Where the page's body is now; null while something covers it or its page is hidden. */
  place(placement: Placement): void {
    this.placement = placement;
    if (this.isDisposed) return;
    if (this.id === null) {
      if (placement !== null && !this.isOpening) this.open(placement);
      return;
    }
    this.applyPlacement(this.id);
  }

  dispose(): void {
    this.isDisposed = true;
    if (this.id === null) return;
    this.host.unregister(this.id);
    this.call(InAppBrowser.close({ id: this.id, isAnimated: false }));
  }

  reload(): void {
    if (this.current === null || this.id === null) return;
    this.show(this.current);
  }

  getUrl(): string | null {
    return this.current;
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    const entry = this.history.go(steps);
    if (entry === null) return Promise.resolve();
    this.current = entry;
    this.show(entry);
    return Promise.resolve();
  }

  loadFile(assetPath: string): Promise<void> {
    this.enter(assetPath);
    return this.showFile(assetPath);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  private open(placement: Box): void {
    const { initialUrl, settings } = this.props();
    if (!initialUrl) return;
    this.isOpening = true;
    this.enter(initialUrl);
    this.ownLoad = initialUrl;
    InAppBrowser.openWebView({
      url: initialUrl,
      toolbarType: ToolBarType.BLANK,
      isAnimated: false,
      enableZoom: settings.common.supportZoom,
      openBlankTargetInWebView: !settings.android.supportMultipleWindows,
      textZoom: settings.android.textZoom,
      preShowScript: handlerBridgeScript,
      preShowScriptInjectionTime: 'documentStart',
      outboundProxyRules: settings.common.useShouldOverrideUrlLoading ? [{ mainFrameOnly: true, action: 'delegateToJs' }] : undefined,
      ...dimensions(placement),
    }).then(
      ({ id }) => {
        this.isOpening = false;
        if (this.isDisposed) {
          this.call(InAppBrowser.close({ id, isAnimated: false }));
          return;
        }
        this.id = id;
        this.host.register(id, {
          onUrlChange: (url) => this.onUrlChange(url),
          onPageLoaded: () => this.onPageLoaded(),
          onPageLoadError: () => this.onPageLoadError(),
          onUnopenedScheme: (url) => this.onUnopenedScheme(url),
          onMessage: (detail) => void this.onMessage(detail),
          onMainFrameRequest: (url) => this.onMainFrameRequest(url),
        });
        this.props().onCreated?.(this);
        this.applyPlacement(id);
      },
      (error: unknown) => {
        this.isOpening = false;
        this.props().onLoadError?.(initialUrl, String(error));
      },
    );
  }

  private enter(entry: string): void {
    this.history.push(entry);
    this.current = entry;
  }

  private applyPlacement(id: string): void {
    const { placement } = this;
    if (placement === null) {
      if (!this.isHidden) this.call(InAppBrowser.hide({ id }));
      this.isHidden = true;
      return;
    }
    if (this.isHidden) this.call(InAppBrowser.show({ id }));
    this.isHidden = false;
    this.call(InAppBrowser.updateDimensions({ id, ...dimensions(placement) }));
  }

  private show(entry: string): void {
    if (isPackagedFile(entry)) {
      void this.showFile(entry);
      return;
    }
    if (this.id === null) return;
    this.ownLoad = entry;
    this.props().onProgress?.(0);
    this.call(InAppBrowser.setUrl({ id: this.id, url: entry }));
  }

  private async showFile(assetPath: string): Promise<void> {
    if (this.id === null) return;
    const { id } = this;
    try {
      const page = await this.assets.loadString(assetPath);
      await InAppBrowser.setUrl({ id, url: `data:text/html;charset=utf-8,${encodeURIComponent(page)}` });
    } catch (error) {
      this.onError(error);
    }
  }

  private onUnopenedScheme(url: string): void {
    this.isAfterUnopenedScheme = true;
    void this.props().shouldOverrideUrlLoading?.({ url, hasGesture: true });
  }

  private onPageLoadError(): void {
    if (this.isAfterUnopenedScheme) {
      this.isAfterUnopenedScheme = false;
      return;
    }
    this.props().onLoadError?.(this.current ?? '', 'The page could not be loaded.');
  }

  private onUrlChange(url: string): void {
    this.isAfterUnopenedScheme = false;
    // The packaged file shown through a data address, or the entry this session loaded itself.
    if (url.startsWith('data:') || url === this.current) return;
    this.enter(url);
    this.props().onProgress?.(0);
  }

  private onPageLoaded(): void {
    this.ownLoad = null;
    this.isAfterUnopenedScheme = false;
    const { onProgress, onLoadStop } = this.props();
    onProgress?.(100);
    onLoadStop?.(this.current ?? '');
  }

  private async onMainFrameRequest(url: string): Promise<'allow' | 'cancel'> {
    // The app's own documents are never shown in a page.
    if (this.addresses.verdict(url) === 'app') {
      this.props().onLoadError?.(url, 'The app cannot be shown in a page.');
      return 'cancel';
    }
    if (url === this.ownLoad) return 'allow';
    const { shouldOverrideUrlLoading } = this.props();
    return shouldOverrideUrlLoading ? shouldOverrideUrlLoading({ url, hasGesture: true }) : 'allow';
  }

  private async onMessage(detail: Record<string, unknown>): Promise<void> {
    const { handler, args, handlerCallId } = detail;
    if (typeof handler !== 'string' || this.id === null) return;
    const { id } = this;
    let result: unknown;
    try {
      result = await this.handlers.get(handler)?.(...(Array.isArray(args) ? args : []));
    } catch (error) {
      this.onError(error);
    }
    this.call(InAppBrowser.postMessage({ id, detail: { handlerCallId, result: result ?? null } }));
  }

  private call(pending: Promise<unknown>): void {
    pending.catch(this.onError);
  }
}
