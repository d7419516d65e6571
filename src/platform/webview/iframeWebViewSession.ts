import type { JavaScriptHandlerCallback, WebViewController, WebViewProps } from './types';
import { WebViewHistory } from './webViewHistory';

/** Turns a packaged asset path into the address it is served from. */
export type AssetLocator = (assetPath: string) => string;

/** The Navigation API's navigate event (not yet in the DOM typings). */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly userInitiated: boolean;
  readonly downloadRequest: string | null;
}

interface BridgeCall {
  type: typeof bridgeCallType;
  id: unknown;
  handlerName: string;
  args?: unknown[];
}

/** A page of another origin calls a handler with `parent.postMessage({type, id, handlerName, args}, '*')`. */
export const bridgeCallType = 'flutter_inappwebview.callHandler';
export const bridgeReplyType = 'flutter_inappwebview.reply';
/** Fired on the page's window once `window.flutter_inappwebview` is there. */
export const bridgeReadyEvent = 'flutterInAppWebViewPlatformReady';

const remoteLoadTimeoutMs = 30_000;
/** How long an unreachable remote page may take to settle on its failed document. */
const failedFrameSettleMs = 1_500;
/** How far a touch must pull down from the top of the page to refresh it. */
const pullDistance = 80;

interface PendingLoad {
  url: string;
  isRemote: boolean;
  /** For remote pages: whether the address answered at all (a frame's failure is not visible from here). */
  probe: Promise<boolean> | null;
}

/**
 * One iframe acting as the app's web view. Every load replaces the frame's
 * entry, so the tab's history (which the app's navigator owns) never grows; the
 * view keeps its own list of loaded addresses instead. Navigations started by a
 * same-origin page are stopped and asked about first; a page of another origin
 * cannot be watched, so its inner links load without being asked.
 */
export class IframeWebViewSession implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  private pending: PendingLoad | null = null;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  private ownNavigationUrl: string | null = null;
  private attachedWindow: Window | null = null;
  private attachedDocument: Document | null = null;
  private isDisposed = false;

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly locateAsset: AssetLocator,
    private readonly props: () => WebViewProps,
  ) {
    iframe.addEventListener('load', this.onFrameLoad);
    window.addEventListener('message', this.onMessage);
  }

  start(): void {
    const { initialFile, initialUrl } = this.props();
    this.props().onCreated?.(this);
    this.open(initialFile !== undefined ? this.locateAsset(initialFile) : (initialUrl ?? 'about:blank'));
  }

  dispose(): void {
    this.isDisposed = true;
    this.pending = null;
    clearTimeout(this.timeout);
    this.iframe.removeEventListener('load', this.onFrameLoad);
    window.removeEventListener('message', this.onMessage);
  }

  reload(): void {
    const url = this.history.current;
    if (url !== null) this.load(url);
  }

  getUrl(): string | null {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url !== null) this.load(url);
    return Promise.resolve();
  }

  loadFile(assetPath: string): Promise<void> {
    this.open(this.locateAsset(assetPath));
    return Promise.resolve();
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  private open(url: string): void {
    this.history.push(url);
    this.load(url);
  }

  private load(url: string): void {
    if (this.isDisposed) return;
    clearTimeout(this.timeout);
    const isRemote = !isSameOrigin(url);
    const pending: PendingLoad = { url, isRemote, probe: null };
    this.pending = pending;
    this.props().onProgress?.(10);
    if (!isWebAddress(url)) {
      queueMicrotask(() => this.fail(pending, 'net::ERR_UNKNOWN_URL_SCHEME'));
      return;
    }
    if (isRemote) {
      pending.probe = fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: AbortSignal.timeout(remoteLoadTimeoutMs) }).then(
        () => true,
        () => false,
      );
      void pending.probe.then((isReachable) => {
        if (isReachable || this.pending !== pending) return;
        // The frame is still committing its own failed document, which would cancel a load started now:
        // fail when that document has loaded (finishRemote), or after a grace period when no load comes.
        clearTimeout(this.timeout);
        this.timeout = setTimeout(() => this.fail(pending, 'net::ERR_INTERNET_DISCONNECTED'), failedFrameSettleMs);
      });
      this.timeout = setTimeout(() => this.fail(pending, 'net::ERR_TIMED_OUT'), remoteLoadTimeoutMs);
    }
    this.navigateFrame(url);
  }

  private navigateFrame(url: string): void {
    this.ownNavigationUrl = url;
    const win = this.iframe.contentWindow;
    // Only the first address goes in `src`: the frame's first load replaces its blank entry.
    if (!win || !this.iframe.getAttribute('src')) this.iframe.src = url;
    else win.location.replace(url);
  }

  private fail(pending: PendingLoad, message: string): void {
    if (this.pending !== pending) return;
    this.pending = null;
    clearTimeout(this.timeout);
    this.props().onLoadError?.(pending.url, message);
  }

  private finish(url: string): void {
    this.pending = null;
    clearTimeout(this.timeout);
    this.props().onProgress?.(100);
    this.props().onLoadStop?.(url);
  }

  private readonly onFrameLoad = () => {
    if (this.isDisposed) return;
    this.ownNavigationUrl = null;
    const win = this.sameOriginWindow();
    if (win?.location.href === 'about:blank') return;
    const pending = this.pending;
    if (!pending) {
      this.adoptPageNavigation(win);
      return;
    }
    // A late load of a document other than the one asked for (the error document of an earlier address).
    if (pending.isRemote === (win !== null)) return;
    if (win) void this.finishSameOrigin(pending, win);
    else void this.finishRemote(pending);
  };

  private async finishSameOrigin(pending: PendingLoad, win: Window): Promise<void> {
    const status = await responseStatus(win);
    if (this.pending !== pending) return;
    if (status === 0 || status >= 400) {
      this.fail(pending, `net::ERR_HTTP_RESPONSE_CODE_FAILURE (${status})`);
      return;
    }
    const href = win.location.href;
    if (href !== this.history.current) this.history.replaceCurrent(href);
    this.attach(win);
    this.finish(href);
  }

  private async finishRemote(pending: PendingLoad): Promise<void> {
    const isReachable = await (pending.probe ?? Promise.resolve(true));
    if (this.pending !== pending) return;
    if (isReachable) this.finish(pending.url);
    else this.fail(pending, 'net::ERR_INTERNET_DISCONNECTED');
  }

  /** A page moved on its own in a way that could not be stopped (no Navigation API, a page of another origin). */
  private adoptPageNavigation(win: Window | null): void {
    if (win && win === this.attachedWindow && win.document === this.attachedDocument) return;
    if (win) {
      this.history.push(win.location.href);
      this.attach(win);
    }
    this.finish(this.history.current ?? '');
  }

  private attach(win: Window): void {
    this.attachedWindow = win;
    this.attachedDocument = win.document;
    win.addEventListener('click', this.onPageClick);
    const navigation = (win as Window & { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', this.onPageNavigate);
    this.installBridge(win);
    this.applySettings(win.document);
    this.attachPullToRefresh(win);
    win.dispatchEvent(new (win as Window & typeof globalThis).Event(bridgeReadyEvent));
  }

  private readonly onPageClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const anchor = anchorOf(event.target);
    if (!anchor || anchor.hasAttribute('download')) return;
    const written = (anchor.getAttribute('href') ?? '').trim();
    if (/^javascript:/i.test(written)) return;
    event.preventDefault();
    // An absolute link keeps its own spelling (the scheme test of the owner is case-sensitive).
    void this.requestNavigation(/^[a-z][a-z\d+.-]*:/i.test(written) ? written : anchor.href, true);
  };

  private readonly onPageNavigate = (event: Event) => {
    const navigate = event as NavigateEvent;
    const url = navigate.destination.url;
    if (this.ownNavigationUrl !== null && withoutHash(url) === withoutHash(this.ownNavigationUrl)) {
      this.ownNavigationUrl = null;
      return;
    }
    if (navigate.navigationType === 'reload' || navigate.navigationType === 'traverse') return;
    if (navigate.hashChange || navigate.downloadRequest !== null || !navigate.cancelable) return;
    navigate.preventDefault();
    void this.requestNavigation(url, navigate.userInitiated);
  };

  private async requestNavigation(url: string, hasGesture: boolean): Promise<void> {
    const { settings, shouldOverrideUrlLoading } = this.props();
    let decision: 'allow' | 'cancel' = 'allow';
    if (settings.common.useShouldOverrideUrlLoading && shouldOverrideUrlLoading) {
      decision = await shouldOverrideUrlLoading({ url, hasGesture }).catch(() => 'cancel' as const);
    }
    if (decision !== 'allow' || this.isDisposed) return;
    const current = this.history.current;
    if (current !== null && url.includes('#') && withoutHash(url) === withoutHash(current)) {
      this.history.replaceCurrent(url);
      this.navigateFrame(url);
      return;
    }
    this.open(url);
  }

  private installBridge(win: Window): void {
    const callHandler = (name: unknown, ...args: unknown[]) => this.callHandler(String(name), args);
    Object.defineProperty(win, 'flutter_inappwebview', { configurable: true, value: Object.freeze({ callHandler }) });
  }

  private async callHandler(name: string, args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    return handler ? handler(...args) : undefined;
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (event.source === null || event.source !== this.iframe.contentWindow || !isBridgeCall(event.data)) return;
    const { id, handlerName, args = [] } = event.data;
    const source = event.source as Window;
    const targetOrigin = event.origin === 'null' ? '*' : event.origin;
    const reply = (result: unknown) => {
      try {
        source.postMessage({ type: bridgeReplyType, id, result }, targetOrigin);
      } catch {
        source.postMessage({ type: bridgeReplyType, id, result: null }, targetOrigin);
      }
    };
    void this.callHandler(handlerName, args).then(reply, () => reply(null));
  };

  private applySettings(document: Document): void {
    const { common, android } = this.props().settings;
    const root = document.documentElement;
    if (!common.verticalScrollBarEnabled || !common.horizontalScrollBarEnabled) root.style.scrollbarWidth = 'none';
    if (android.textZoom !== 100) root.style.setProperty('-webkit-text-size-adjust', `${android.textZoom}%`);
    if (!common.supportZoom) {
      let viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
      if (!viewport) {
        viewport = document.createElement('meta');
        viewport.name = 'viewport';
        document.head.append(viewport);
      }
      viewport.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
    }
  }

  private attachPullToRefresh(win: Window): void {
    const controller = this.props().pullToRefreshController;
    if (!controller?.isEnabled) return;
    let startY: number | null = null;
    win.addEventListener(
      'touchstart',
      (event) => {
        startY = win.scrollY <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      },
      { passive: true },
    );
    win.addEventListener(
      'touchend',
      (event) => {
        const endY = event.changedTouches[0]?.clientY;
        if (startY !== null && endY !== undefined && endY - startY > pullDistance) controller.beginRefreshing();
        startY = null;
      },
      { passive: true },
    );
  }

  private sameOriginWindow(): Window | null {
    const win = this.iframe.contentWindow;
    try {
      return win && win.document ? win : null;
    } catch {
      return null;
    }
  }
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Only a whole http(s) address loads; a relative or unknown-scheme address fails as on a device. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/** The frame's own record of its response; a plain request where the browser keeps none. */
async function responseStatus(win: Window): Promise<number> {
  const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (entry && entry.responseStatus > 0) return entry.responseStatus;
  try {
    return (await fetch(win.location.href, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(remoteLoadTimeoutMs) })).status;
  } catch {
    return 0;
  }
}

/** The link a click landed in; elements of the frame belong to another realm, so no `instanceof`. */
function anchorOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Partial<Element> | null;
  if (!element || typeof element.closest !== 'function') return null;
  return element.closest<HTMLAnchorElement>('a[href]');
}

function isBridgeCall(data: unknown): data is BridgeCall {
  if (typeof data !== 'object' || data === null) return false;
  const call = data as Partial<BridgeCall>;
  return call.type === bridgeCallType && typeof call.handlerName === 'string' && (call.args === undefined || Array.isArray(call.args));
}
