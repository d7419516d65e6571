import type { WebViewSettings } from '@/platform/webview/types';
import { withSharedWebViewSettings } from '@/activities/webview/sharedWebViewSettings';

/** Fixed for every popup: scripts run (so the page can call its handlers), the page shows at its own scale, nothing is intercepted. */
export const popupWebViewSettings: WebViewSettings = withSharedWebViewSettings({
  common: { useShouldOverrideUrlLoading: false, supportZoom: false },
  android: { builtInZoomControls: false, useWideViewPort: false, geolocationEnabled: false, saveFormData: false },
  ios: {
    enableViewportScale: false,
    allowsAirPlayForMediaPlayback: false,
    allowsPictureInPictureMediaPlayback: false,
    allowsBackForwardNavigationGestures: false,
    allowsLinkPreview: false,
  },
});
