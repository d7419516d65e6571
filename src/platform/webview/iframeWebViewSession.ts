import { AppAddresses } from './appAddresses';
import type { AddressVerdict } from './appAddresses';
import { PageBridge } from './pageBridge';
import { classifyPageMove } from './pageMove';
import { applyPageSettings, attachPullToRefresh } from './pageSettings';
import type { JavaScriptHandlerCallback, WebViewController, WebViewProps } from './types';
import { WebViewHistory } from './webViewHistory';

/** Turns a packaged asset path into the address it is served from. */
export type AssetLocator = (assetPath: string) => string;

type NavigationType = 'push' | 'replace' | 'reload' | 'traverse';

/** The Navigation API's events (not yet in the DOM typings). */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly navigationType: NavigationType;
  readonly userInitiated: boolean;
  readonly downloadRequest: string | null;
}

interface NavigationHistoryEntry {
  readonly url: string | null;
  readonly index: number;
}

interface NavigationCurrentEntryChangeEvent extends Event {
  readonly navigationType: NavigationType | null;
  readonly from: NavigationHistoryEntry;
}

interface FrameNavigation extends EventTarget {
  readonly currentEntry: NavigationHistoryEntry | null;
}

const remoteLoadTimeoutMs = 30_000;
const refusedMessage = 'net::ERR_BLOCKED_BY_CLIENT';

interface PendingLoad {
  url: string;
  verdict: AddressVerdict;
}

/**
 * One iframe acting as the app's web view. Loads the view makes itself replace the frame's
 * entry, so they never add to the tab's history, which the app's navigator owns; moves a page
 * makes itself (a link of a page of another origin, `pushState`, a hash change) do add one, and
 * stepping back over those moves the tab back. Cross-document navigations of a page of the app's
 * origin are stopped and asked about first; a page of another origin cannot be watched, so its
 * own moves are learnt from the frame's load and the tab's history length. The app's own
 * documents never load in the frame.
 */
export class IframeWebViewSession implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly bridge = new PageBridge();
  private readonly addresses: AppAddresses;
  private pending: PendingLoad | null = null;
  /** The entry that a move through the tab's history, asked for by the view, lands on. */
  private traversalTarget: number | null = null;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  private ownNavigationUrl: string | null = null;
  private attachedDocument: Document | null = null;
  private knownTabLength: number;
  private tabForward = 0;
  private isDisposed = false;

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly locateAsset: AssetLocator,
    private readonly props: () => WebViewProps,
  ) {
    this.addresses = new AppAddresses(locateAsset(''));
    this.knownTabLength = this.tab.history.length;
    iframe.addEventListener('load', this.onFrameLoad);
    this.tab.addEventListener('message', this.onMessage);
    this.tab.addEventListener('popstate', this.onTabPopState);
  }

  start(): void {
    const { initialFile, initialUrl } = this.props();
    this.props().onCreated?.(this);
    this.open(initialFile !== undefined ? this.locateAsset(initialFile) : (initialUrl ?? 'about:blank'));
  }

  dispose(): void {
    this.isDisposed = true;
    this.pending = null;
    this.traversalTarget = null;
    clearTimeout(this.timeout);
    this.iframe.removeEventListener('load', this.onFrameLoad);
    this.tab.removeEventListener('message', this.onMessage);
    this.tab.removeEventListener('popstate', this.onTabPopState);
  }

  /** A page of another origin reached through its own link has no known address: it cannot be asked for again. */
  reload(): void {
    const url = this.history.current;
    if (url) this.load(url, true);
  }

  getUrl(): string | null {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    const from = this.history.currentEntry;
    const targetIndex = this.history.currentIndex + steps;
    const target = this.history.at(targetIndex);
    if (!from || !target || !this.history.canGo(steps) || this.isDisposed) return Promise.resolve();
    if (target.tabStep === from.tabStep) {
      this.history.moveTo(targetIndex);
      if (target.url !== null) this.load(target.url);
      return Promise.resolve();
    }
    // Entries the page made itself sit in the tab's history: step over them there.
    this.pending = null;
    clearTimeout(this.timeout);
    this.traversalTarget = targetIndex;
    this.tabForward += from.tabStep - target.tabStep;
    this.props().onProgress?.(10);
    this.tab.history.go(target.tabStep - from.tabStep);
    return Promise.resolve();
  }

  loadFile(assetPath: string): Promise<void> {
    this.open(this.locateAsset(assetPath));
    return Promise.resolve();
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.bridge.add(name, callback);
  }

  private get tab(): Window {
    return this.iframe.ownerDocument.defaultView ?? window;
  }

  private open(url: string): void {
    this.history.push(url);
    this.load(url);
  }

  private load(url: string, isReload = false): void {
    if (this.isDisposed) return;
    clearTimeout(this.timeout);
    this.traversalTarget = null;
    const pending: PendingLoad = { url, verdict: this.addresses.verdict(url) };
    this.pending = pending;
    this.props().onProgress?.(10);
    if (pending.verdict === 'unknown-scheme' || pending.verdict === 'app') {
      const message = pending.verdict === 'app' ? refusedMessage : 'net::ERR_UNKNOWN_URL_SCHEME';
      queueMicrotask(() => this.fail(pending, message));
      return;
    }
    if (pending.verdict === 'remote') this.timeout = setTimeout(() => this.fail(pending, 'net::ERR_TIMED_OUT'), remoteLoadTimeoutMs);
    this.navigateFrame(url, isReload);
  }

  private navigateFrame(url: string, isReload: boolean): void {
    this.ownNavigationUrl = url;
    const win = this.iframe.contentWindow;
    const shown = this.readableWindow();
    // Only the first address goes in `src`: the frame's first load replaces its blank entry.
    if (!win || !this.iframe.getAttribute('src')) this.iframe.src = url;
    // The same address with a fragment would only scroll: a reload must load the document again.
    else if (isReload && shown && shown.document === this.attachedDocument) shown.location.reload();
    else win.location.replace(isReload ? withoutHash(url) : url);
  }

  private fail(pending: PendingLoad, message: string): void {
    if (this.pending !== pending) return;
    this.pending = null;
    clearTimeout(this.timeout);
    this.props().onLoadError?.(pending.url, message);
  }

  private finish(url: string | null): void {
    this.pending = null;
    this.traversalTarget = null;
    clearTimeout(this.timeout);
    this.knownTabLength = this.tab.history.length;
    this.props().onProgress?.(100);
    this.props().onLoadStop?.(url ?? '');
  }

  private readonly onFrameLoad = () => {
    if (this.isDisposed) return;
    this.ownNavigationUrl = null;
    const win = this.readableWindow();
    if (win?.location.href === 'about:blank') return;
    if (win && win.document === this.attachedDocument) return;
    if (this.traversalTarget !== null) this.landTraversal(this.traversalTarget, win);
    else if (this.pending) this.settle(this.pending, win);
    else this.adoptPageMove(win);
  };

  /** The frame loaded while a load of the view's own was on its way. */
  private settle(pending: PendingLoad, win: Window | null): void {
    if (win) {
      // A page of another origin may have sent its frame on to the app before it finished loading.
      if (this.addresses.verdict(win.location.href) === 'app') this.fail(pending, refusedMessage);
      else void this.finishReadable(pending, win);
    } else if (pending.verdict === 'remote') {
      void this.finishRemote(pending);
    }
    // Otherwise a late load of an earlier page of another origin (its error document): ignored.
  }

  private async finishReadable(pending: PendingLoad, win: Window): Promise<void> {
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

  /** The frame's load says nothing about a page of another origin: one small request tells whether it answered. */
  private async finishRemote(pending: PendingLoad): Promise<void> {
    const isReachable = await fetch(pending.url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: AbortSignal.timeout(remoteLoadTimeoutMs) }).then(
      () => true,
      () => false,
    );
    if (this.pending !== pending) return;
    if (isReachable) this.finish(pending.url);
    else this.fail(pending, 'net::ERR_INTERNET_DISCONNECTED');
  }

  /** A page moved on its own in a way that could not be stopped (a page of another origin, no Navigation API). */
  private adoptPageMove(win: Window | null): void {
    const href = win?.location.href ?? null;
    const tabStep = this.history.currentEntry?.tabStep ?? 0;
    const tabLength = this.tab.history.length;
    const move = classifyPageMove({ tabLength, knownTabLength: this.knownTabLength, tabForward: this.tabForward, tabStep });
    this.knownTabLength = tabLength;
    if (move === 'back') {
      this.tabForward++;
      this.landAt(this.history.lastAtTabStep(tabStep - 1), win);
      return;
    }
    if (move === 'push') this.tabForward = 0;
    this.history.push(href, move === 'push' ? tabStep + 1 : tabStep);
    if (href !== null && this.addresses.verdict(href) === 'app') {
      this.props().onLoadError?.(href, refusedMessage);
      return;
    }
    if (win) this.attach(win);
    this.finish(href);
  }

  private landTraversal(target: number, win: Window | null): void {
    const entry = this.history.at(target);
    const shown = this.history.lastAtTabStep(entry?.tabStep ?? 0);
    if (entry && shown !== target && entry.url !== null) {
      this.history.moveTo(target);
      this.load(entry.url);
      return;
    }
    this.landAt(shown, win);
  }

  private landAt(index: number, win: Window | null): void {
    const entry = this.history.moveTo(index);
    if (win && win.document !== this.attachedDocument) this.attach(win);
    this.finish(entry.url);
  }

  private attach(win: Window): void {
    this.attachedDocument = win.document;
    win.addEventListener('click', this.onPageClick);
    const navigation = (win as Window & { navigation?: FrameNavigation }).navigation;
    navigation?.addEventListener('navigate', this.onPageNavigate);
    navigation?.addEventListener('currententrychange', this.onPageEntryChange);
    const { settings, pullToRefreshController } = this.props();
    applyPageSettings(win.document, settings);
    attachPullToRefresh(win, pullToRefreshController);
    this.bridge.install(win);
  }

  private readonly onPageClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const anchor = anchorOf(event.target);
    if (!anchor || anchor.hasAttribute('download')) return;
    const written = (anchor.getAttribute('href') ?? '').trim();
    if (/^javascript:/i.test(written) || isWithinDocument(anchor.href, anchor.ownerDocument.URL)) return;
    event.preventDefault();
    // An absolute link keeps its own spelling (the scheme test of the owner is case-sensitive).
    void this.requestNavigation(/^[a-z][a-z\d+.-]*:/i.test(written) ? written : anchor.href, true);
  };

  /** A new document the page asked for; moves within the document pass untouched. */
  private readonly onPageNavigate = (event: Event) => {
    const navigate = event as NavigateEvent;
    if (navigate.destination.sameDocument) return;
    const url = navigate.destination.url;
    if (this.ownNavigationUrl !== null && withoutHash(url) === withoutHash(this.ownNavigationUrl)) {
      this.ownNavigationUrl = null;
      return;
    }
    if (navigate.navigationType === 'reload' || navigate.navigationType === 'traverse') return;
    if (navigate.downloadRequest !== null || !navigate.cancelable) return;
    navigate.preventDefault();
    void this.requestNavigation(url, navigate.userInitiated);
  };

  /** A move within the page's document (`pushState`, `replaceState`, a hash change, going back over one). */
  private readonly onPageEntryChange = (event: Event) => {
    const change = event as NavigationCurrentEntryChangeEvent;
    const current = (this.readableWindow() as (Window & { navigation?: FrameNavigation }) | null)?.navigation?.currentEntry;
    const entry = this.history.currentEntry;
    if (!current || !entry) return;
    if (change.navigationType === 'push') {
      this.history.push(current.url, entry.tabStep + 1);
      this.tabForward = 0;
      this.knownTabLength = this.tab.history.length;
    } else if (change.navigationType === 'replace') {
      this.history.replaceCurrent(current.url);
    } else if (change.navigationType === 'traverse') {
      if (this.traversalTarget !== null) {
        this.landTraversal(this.traversalTarget, null);
        return;
      }
      const delta = current.index - change.from.index;
      this.tabForward -= delta;
      this.landAt(this.history.lastAtTabStep(entry.tabStep + delta), null);
    }
  };

  private async requestNavigation(url: string, hasGesture: boolean): Promise<void> {
    const { settings, shouldOverrideUrlLoading } = this.props();
    let decision: 'allow' | 'cancel' = 'allow';
    if (settings.common.useShouldOverrideUrlLoading && shouldOverrideUrlLoading) {
      decision = await shouldOverrideUrlLoading({ url, hasGesture }).catch(() => 'cancel' as const);
    }
    if (decision === 'allow' && !this.isDisposed) this.open(url);
  }

  private readonly onMessage = (event: MessageEvent) => this.bridge.onMessage(event, this.iframe.contentWindow);

  private readonly onTabPopState = () => {
    this.knownTabLength = this.tab.history.length;
  };

  private readableWindow(): Window | null {
    const win = this.iframe.contentWindow;
    try {
      return win && win.document ? win : null;
    } catch {
      return null;
    }
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/** A link to a fragment of the document it sits in. */
function isWithinDocument(href: string, documentUrl: string): boolean {
  return href.includes('#') && withoutHash(href) === withoutHash(documentUrl);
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
