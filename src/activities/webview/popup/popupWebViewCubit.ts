import type { PullToRefreshController, WebViewController } from '@/platform/webview/types';
import { Cubit } from '@/toolkit/state/cubit';
import type { PopupJavaScriptHandler } from './popupJavaScriptHandler';
import type { PopupWebViewState } from './popupWebViewState';

/** Follows the popup page's loading; lives as long as its dialog. */
export class PopupWebViewCubit extends Cubit<PopupWebViewState> {
  private controller: WebViewController | undefined;
  /** The popup has no pull-to-refresh; kept so loading ends the same way as on a page. */
  readonly pullToRefreshController: PullToRefreshController | undefined = undefined;

  constructor() {
    super({ kind: 'initial' });
  }

  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  setController(controller: WebViewController, javaScriptHandlers: readonly PopupJavaScriptHandler[]): void {
    this.controller = controller;
    for (const handler of javaScriptHandlers) controller.addJavaScriptHandler(handler.name, handler.callback);
  }

  onProgress(progress: number): void {
    if (progress === 100) void this.markLoaded();
    else this.emit({ kind: 'loading' });
  }

  async markLoaded(): Promise<void> {
    await this.pullToRefreshController?.endRefreshing();
    this.emit({ kind: 'loaded' });
  }
}
