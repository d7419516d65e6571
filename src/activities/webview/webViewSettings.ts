/*
 * Fills in the settings choices for activity pages, where navigations are put to the app for a
 * decision, unlike in popups.
 */
import type { WebViewActivityConfig } from '@/kernel/records/webViewActivityConfig';
import type { WebViewSettings } from '@/platform/webview/types';
import { withSharedWebViewSettings } from './sharedWebViewSettings';

/** The web view settings of an activity page; only zoom depends on the record. */
export function webViewSettingsFor(record: WebViewActivityConfig): WebViewSettings {
  // The record's one zoom flag sets both supportZoom and Android's builtInZoomControls, so the two
  // cannot disagree; the other choices are constant.
  return withSharedWebViewSettings({
    common: { useShouldOverrideUrlLoading: true, supportZoom: record.isZoomEnabled },
    android: { builtInZoomControls: record.isZoomEnabled, useWideViewPort: true, geolocationEnabled: true, saveFormData: true },
    ios: {
      enableViewportScale: true,
      allowsAirPlayForMediaPlayback: true,
      allowsPictureInPictureMediaPlayback: true,
      allowsBackForwardNavigationGestures: true,
      allowsLinkPreview: true,
    },
  });
}
