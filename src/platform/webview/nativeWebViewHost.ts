import { InAppBrowser, addProxyHandler } from '@capgo/inappbrowser';
import type { ProxyDecision, ProxyRequest } from '@capgo/inappbrowser';

/** What one native web view is told by the plug-in; every event names the view it came from. */
export interface NativeWebViewEvents {
  onUrlChange(url: string): void;
  onPageLoaded(): void;
  onPageLoadError(): void;
  /** A link of a scheme that no app on the phone opened. */
  onUnopenedScheme(url: string): void;
  onMessage(detail: Record<string, unknown>): void;
  /** A main-frame request: the answer cancels it or lets it load. */
  onMainFrameRequest(url: string): Promise<'allow' | 'cancel'>;
}

/**
 * The plug-in sends every view's events, and asks about every view's requests,
 * through one set of listeners: this host installs them once and hands each to its view.
 */
export class NativeWebViewHost {
  private readonly views = new Map<string, NativeWebViewEvents>();
  private isListening = false;

  constructor(private readonly onError: (error: unknown) => void) {}

  register(id: string, events: NativeWebViewEvents): void {
    this.views.set(id, events);
    this.listen();
  }

  unregister(id: string): void {
    this.views.delete(id);
  }

  private view(id: string | undefined): NativeWebViewEvents | undefined {
    return id === undefined ? undefined : this.views.get(id);
  }

  private listen(): void {
    if (this.isListening) return;
    this.isListening = true;
    const added = [
      InAppBrowser.addListener('urlChangeEvent', ({ id, url }) => this.view(id)?.onUrlChange(url)),
      InAppBrowser.addListener('browserPageLoaded', ({ id }) => this.view(id)?.onPageLoaded()),
      InAppBrowser.addListener('pageLoadError', ({ id }) => this.view(id)?.onPageLoadError()),
      InAppBrowser.addListener('customSchemeIntercepted', ({ id, url, opened }) => {
        if (!opened) this.view(id)?.onUnopenedScheme(url);
      }),
      InAppBrowser.addListener('messageFromWebview', ({ id, detail }) => {
        if (detail) this.view(id)?.onMessage(detail);
      }),
      addProxyHandler((request) => this.answer(request)),
    ];
    for (const pending of added) pending.catch(this.onError);
  }

  private async answer(request: ProxyRequest): Promise<ProxyDecision | null> {
    const view = this.views.get(request.webviewId);
    if (!view || request.phase !== 'outbound') return null;
    return (await view.onMainFrameRequest(request.url)) === 'cancel' ? { cancel: true } : null;
  }
}
