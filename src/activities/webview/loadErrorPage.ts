import type { WebViewController } from '@/platform/webview/types';

export const webViewErrorPage = 'assets/flutter_sys_teravix_error_page.html';
/** An address containing this is the error page; a back press from it skips the failed entry too. */
export const webViewErrorPageMarker = 'flutter_sys_teravix_error_page';

/** Shows the packaged error page in place of the content that failed. */
export async function loadErrorPage(controller: WebViewController, markLoaded: () => Promise<void>): Promise<void> {
  await controller.loadFile(webViewErrorPage);
  await markLoaded();
}
