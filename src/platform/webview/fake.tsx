import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPullToRefreshController } from './pullToRefreshController';
import type { JavaScriptHandlerCallback, WebViewController, WebViewPlatform, WebViewProps } from './types';
import { WebViewHistory } from './webViewHistory';

/** A controller that only records: loads change its history, nothing is drawn. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  readonly loadedFiles: string[] = [];
  reloadCount = 0;

  reload(): void {
    this.reloadCount++;
  }

  getUrl(): string | null {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    this.history.go(steps);
    return Promise.resolve();
  }

  loadFile(assetPath: string): Promise<void> {
    this.loadedFiles.push(assetPath);
    this.history.push(assetPath);
    return Promise.resolve();
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  /** What the page would get from `callHandler(name, ...args)`. */
  callHandler(name: string, ...args: unknown[]): unknown {
    return this.handlers.get(name)?.(...args);
  }
}

/** One shown fake web view: the latest props (to play the page's callbacks) and its controller. */
interface FakeWebViewInstance {
  readonly props: WebViewProps;
  readonly controller: FakeWebViewController;
}

export interface FakeWebView extends WebViewPlatform {
  /** Every view shown so far, the newest last. */
  readonly instances: FakeWebViewInstance[];
}

export function createFakeWebView(): FakeWebView {
  const instances: FakeWebViewInstance[] = [];
  function View(props: WebViewProps) {
    const latestProps = useRef(props);
    const [controller] = useState(() => new FakeWebViewController());
    useLayoutEffect(() => {
      latestProps.current = props;
    });
    useEffect(() => {
      controller.history.push(props.initialFile ?? props.initialUrl ?? 'about:blank');
      instances.push({
        get props() {
          return latestProps.current;
        },
        controller,
      });
      latestProps.current.onCreated?.(controller);
      // Created once per view, with the address it started with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [controller]);
    return <div data-testid="web-view" data-initial={props.initialFile ?? props.initialUrl} />;
  }
  return { View, createPullToRefreshController, instances };
}
