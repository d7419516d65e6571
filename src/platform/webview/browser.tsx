import type { WebViewPlatform } from './types';

export const iframeWebView: WebViewPlatform = { View: () => null };
