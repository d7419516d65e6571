import type { JavaScriptHandlerCallback } from '@/platform/webview/types';

/** A function the popup's page can call by name; its result goes back to the page. */
export interface PopupJavaScriptHandler {
  name: string;
  callback: JavaScriptHandlerCallback;
}
