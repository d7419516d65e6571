/*
 * Tracks the loading of one activity page and owns its pull-to-refresh controller. Progress moves
 * the state to loading or, at 100, through markLoaded to loaded, which also ends a running pull. A
 * pull goes the other way and reloads through the web view's controller.
 */
import type { PullToRefreshController, WebViewController, WebViewPlatform } from '@/platform/webview/types';
import { Cubit } from '@/toolkit/state/cubit';
import type { WebViewState } from './webViewState';

/** Follows the page's loading, ends pull-to-refresh and reloads. */
export class WebViewCubit extends Cubit<WebViewState> {
  private controller: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController;

  constructor(webView: Pick<WebViewPlatform, 'createPullToRefreshController'>) {
    super({ kind: 'initial' });
    // The callback looks up the controller only when a pull happens, so it can be created before
    // setController has run.
    this.pullToRefreshController = webView.createPullToRefreshController({ onRefresh: () => this.reload() });
  }

  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  setController(controller: WebViewController): void {
    this.controller = controller;
  }

  onProgress(progress: number): void {
    if (progress === 100) void this.markLoaded();
    else this.emit({ kind: 'loading' });
  }

  async markLoaded(): Promise<void> {
    await this.pullToRefreshController.endRefreshing();
    this.emit({ kind: 'loaded' });
  }

  /** Before the web view exists there is nothing to reload. */
  reload(): void {
    this.controller?.reload();
  }
}
