import type { WebViewSettings } from './types';

/**
 * The fewest rights a frame needs for `settings`. Pages keep their own origin (storage, cookies,
 * and packaged pages stay readable by the app); scripts run only when JavaScript is on; forms
 * always submit; a new window only where the page may have more than one. A page never moves
 * the app's own window, nor opens dialogs that would block it.
 */
export function frameSandbox(settings: WebViewSettings): string {
  const tokens = ['allow-same-origin', 'allow-forms'];
  if (settings.common.javaScriptEnabled) tokens.push('allow-scripts');
  if (settings.android.supportMultipleWindows) tokens.push('allow-popups');
  return tokens.join(' ');
}
