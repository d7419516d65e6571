import type { ComponentType } from 'react';
import type { Observable } from '@/toolkit/state/observable';

export type NavigationDecision = 'allow' | 'cancel';

/** A navigation the page itself started (a link, a form, a location change). */
export interface NavigationAction {
  /** The address as the page wrote it (absolute links keep their own spelling). */
  url: string;
  /** The user tapped a link. */
  hasGesture: boolean;
}

export type JavaScriptHandlerCallback = (...args: unknown[]) => unknown;

/** What a page in the web view can be told to do. */
export interface WebViewController {
  reload(): void;
  /** The address of the entry shown now; null before anything loaded. */
  getUrl(): string | null;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /** Loads a packaged file (an asset path such as "assets/error_page.html"). */
  loadFile(assetPath: string): Promise<void>;
  /** Makes `callback` callable from the page as `window.flutter_inappwebview.callHandler(name, ...args)`. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}

/** The pull-down gesture over the page; the owner ends each refresh. Its value is `isRefreshing`. */
export interface PullToRefreshController extends Observable<boolean> {
  readonly isEnabled: boolean;
  readonly isRefreshing: boolean;
  /** The user pulled far enough: shows the indicator and asks for a refresh. */
  beginRefreshing(): void;
  endRefreshing(): Promise<void>;
}

export interface CommonWebViewSettings {
  useShouldOverrideUrlLoading: boolean;
  javaScriptEnabled: boolean;
  mediaPlaybackRequiresUserGesture: boolean;
  supportZoom: boolean;
  clearCache: boolean;
  cacheEnabled: boolean;
  verticalScrollBarEnabled: boolean;
  horizontalScrollBarEnabled: boolean;
  allowFileAccessFromFileURLs: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  useOnLoadResource: boolean;
  useOnDownloadStart: boolean;
  useShouldInterceptAjaxRequest: boolean;
  useShouldInterceptFetchRequest: boolean;
  incognito: boolean;
  transparentBackground: boolean;
  disableVerticalScroll: boolean;
  disableHorizontalScroll: boolean;
  disableContextMenu: boolean;
  userAgent: string;
  applicationNameForUserAgent: string;
}

/** Taken by an Android shell's web view; a browser frame has no counterpart for most. */
export interface AndroidWebViewSettings {
  builtInZoomControls: boolean;
  displayZoomControls: boolean;
  useWideViewPort: boolean;
  useHybridComposition: boolean;
  textZoom: number;
  domStorageEnabled: boolean;
  databaseEnabled: boolean;
  allowContentAccess: boolean;
  allowFileAccess: boolean;
  safeBrowsingEnabled: boolean;
  loadsImagesAutomatically: boolean;
  geolocationEnabled: boolean;
  saveFormData: boolean;
  thirdPartyCookiesEnabled: boolean;
  hardwareAcceleration: boolean;
  scrollbarFadingEnabled: boolean;
  supportMultipleWindows: boolean;
  disableDefaultErrorPage: boolean;
  minimumLogicalFontSize: number;
  defaultFontSize: number;
  defaultFixedFontSize: number;
  defaultTextEncodingName: string;
}

/** Taken by an iOS shell's web view. */
export interface IosWebViewSettings {
  enableViewportScale: boolean;
  allowsInlineMediaPlayback: boolean;
  allowsAirPlayForMediaPlayback: boolean;
  allowsPictureInPictureMediaPlayback: boolean;
  allowsBackForwardNavigationGestures: boolean;
  allowsLinkPreview: boolean;
  isFraudulentWebsiteWarningEnabled: boolean;
  scrollsToTop: boolean;
  minimumZoomScale: number;
  maximumZoomScale: number;
  pageZoom: number;
}

export interface WebViewSettings {
  common: CommonWebViewSettings;
  android: AndroidWebViewSettings;
  ios: IosWebViewSettings;
}

export interface WebViewProps {
  /** An address to load first; ignored when `initialFile` is given. */
  initialUrl?: string;
  /** A packaged file to load first. */
  initialFile?: string;
  settings: WebViewSettings;
  pullToRefreshController?: PullToRefreshController;
  onCreated?: (controller: WebViewController) => void;
  /** 0 to 100. */
  onProgress?: (progress: number) => void;
  onLoadStop?: (url: string) => void;
  onLoadError?: (url: string, message: string) => void;
  /** Asked for every navigation the page starts when `useShouldOverrideUrlLoading` is set. */
  shouldOverrideUrlLoading?: (navigation: NavigationAction) => Promise<NavigationDecision>;
}

/**
 * The in-app web view. An adapter (the browser's frame, a phone's native view) must:
 * - load `initialFile` and `loadFile` paths as packaged files of the app, whatever the scheme of
 *   the app's origin ("capacitor://localhost", "https://localhost", http(s)); anything else loads
 *   only as an http(s) address;
 * - never show the app's own documents: a navigation to an address of the app's origin outside
 *   the packaged folders ("downloaded_assets/", "assets/") fails through `onLoadError`;
 * - keep pages from moving the app's window, and open no new window unless
 *   `android.supportMultipleWindows` is set (scripts only with `javaScriptEnabled`);
 * - ask `shouldOverrideUrlLoading` before every navigation to a new document when
 *   `useShouldOverrideUrlLoading` is set, keeping an absolute address as the page wrote it; a
 *   page's moves within its document (`pushState`, `replaceState`, hash changes) pass untouched;
 * - keep one history: each new document, of any origin, and each same-document push is one entry;
 *   `getUrl`, `canGoBackOrForward` and `goBackOrForward` walk it, and state kept by a page stays;
 * - report `onProgress`, then `onLoadStop` or `onLoadError` once per load, asking for the page
 *   once (a browser frame adds at most one small probe where its load hides a failure);
 * - give pages the handlers of `addJavaScriptHandler` as
 *   `window.flutter_inappwebview.callHandler(name, ...args)` (a promise of the result); a page of
 *   another origin in a browser frame reaches them by postMessage instead (see `pageBridge.ts`).
 */
export interface WebViewPlatform {
  View: ComponentType<WebViewProps>;
  createPullToRefreshController(options: { onRefresh: () => void }): PullToRefreshController;
}
