/*
 * Builds complete web view settings from values fixed for the whole app and a few that the caller
 * has to choose. The fixed values are split into common, Android and iOS groups, each checked
 * against the keys that the choices leave over. The function at the end joins every group with its
 * choices.
 */
import type { AndroidWebViewSettings, CommonWebViewSettings, IosWebViewSettings, WebViewSettings } from '@/platform/webview/types';

/** The settings on which activity pages and popups differ; each use states all of them. */
export interface WebViewSettingsChoices {
  /**
   * Adding a key to one of these Picks makes it an error in the matching shared object, so the
   * value has to move from there to the callers.
   */
  common: Pick<CommonWebViewSettings, 'useShouldOverrideUrlLoading' | 'supportZoom'>;
  android: Pick<AndroidWebViewSettings, 'builtInZoomControls' | 'useWideViewPort' | 'geolocationEnabled' | 'saveFormData'>;
  ios: Pick<
    IosWebViewSettings,
    'enableViewportScale' | 'allowsAirPlayForMediaPlayback' | 'allowsPictureInPictureMediaPlayback' | 'allowsBackForwardNavigationGestures' | 'allowsLinkPreview'
  >;
}

/**
 * `satisfies` rejects a required setting that is missing as well as a key that belongs to the
 * choices, so no setting can be stated in both places.
 */
const sharedCommon = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  clearCache: false,
  cacheEnabled: true,
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  useOnLoadResource: false,
  useOnDownloadStart: false,
  useShouldInterceptAjaxRequest: false,
  useShouldInterceptFetchRequest: false,
  incognito: false,
  transparentBackground: false,
  disableVerticalScroll: false,
  disableHorizontalScroll: false,
  disableContextMenu: false,
  userAgent: '',
  applicationNameForUserAgent: '',
} satisfies Omit<CommonWebViewSettings, keyof WebViewSettingsChoices['common']>;

/**
 * With displayZoomControls off, Android shows no zoom buttons even where a caller turns
 * builtInZoomControls on; zooming is then by pinch.
 */
const sharedAndroid = {
  displayZoomControls: false,
  useHybridComposition: true,
  textZoom: 100,
  domStorageEnabled: true,
  databaseEnabled: true,
  allowContentAccess: true,
  allowFileAccess: true,
  safeBrowsingEnabled: true,
  loadsImagesAutomatically: true,
  thirdPartyCookiesEnabled: true,
  hardwareAcceleration: true,
  scrollbarFadingEnabled: true,
  supportMultipleWindows: false,
  disableDefaultErrorPage: false,
  minimumLogicalFontSize: 8,
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  defaultTextEncodingName: 'UTF-8',
} satisfies Omit<AndroidWebViewSettings, keyof WebViewSettingsChoices['android']>;

const sharedIos = {
  allowsInlineMediaPlayback: true,
  isFraudulentWebsiteWarningEnabled: true,
  scrollsToTop: true,
  minimumZoomScale: 1,
  maximumZoomScale: 1,
  pageZoom: 1,
} satisfies Omit<IosWebViewSettings, keyof WebViewSettingsChoices['ios']>;

/** Every web view of the app shares these settings; `choices` fills in the rest. */
export function withSharedWebViewSettings(choices: WebViewSettingsChoices): WebViewSettings {
  // The key sets do not overlap, so the spread order overrides nothing. Each call makes new
  // objects, which keeps the shared constants apart from what callers receive.
  return {
    common: { ...sharedCommon, ...choices.common },
    android: { ...sharedAndroid, ...choices.android },
    ios: { ...sharedIos, ...choices.ios },
  };
}
