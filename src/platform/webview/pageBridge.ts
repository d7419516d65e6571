import type { JavaScriptHandlerCallback } from './types';

interface BridgeCall {
  type: typeof bridgeCallType;
  id: unknown;
  handlerName: string;
  args?: unknown[];
}

/** A page of another origin calls a handler with `parent.postMessage({type, id, handlerName, args}, '*')`. */
const bridgeCallType = 'flutter_inappwebview.callHandler';
/** The answer posted back to that page: `{type, id, result}`. */
const bridgeReplyType = 'flutter_inappwebview.reply';
/** Fired on the page's window once `window.flutter_inappwebview` is there. */
const bridgeReadyEvent = 'flutterInAppWebViewPlatformReady';

/** The handlers a web view's pages can call by name, through the object or through messages. */
export class PageBridge {
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();

  add(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  /** Gives a page of the app's origin `window.flutter_inappwebview.callHandler(name, ...args)`. */
  install(win: Window): void {
    const callHandler = (name: unknown, ...args: unknown[]) => this.call(String(name), args);
    Object.defineProperty(win, 'flutter_inappwebview', { configurable: true, value: Object.freeze({ callHandler }) });
    win.dispatchEvent(new (win as Window & typeof globalThis).Event(bridgeReadyEvent));
  }

  /** Answers a call that the frame's page posted; messages of any other window are ignored. */
  onMessage(event: MessageEvent, frameWindow: Window | null): void {
    if (event.source === null || event.source !== frameWindow || !isBridgeCall(event.data)) return;
    const { id, handlerName, args = [] } = event.data;
    const source = event.source as Window;
    const targetOrigin = event.origin === 'null' ? '*' : event.origin;
    const reply = (result: unknown) => {
      try {
        source.postMessage({ type: bridgeReplyType, id, result }, targetOrigin);
      } catch {
        source.postMessage({ type: bridgeReplyType, id, result: null }, targetOrigin);
      }
    };
    void this.call(handlerName, args).then(reply, () => reply(null));
  }

  private async call(name: string, args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    return handler ? handler(...args) : undefined;
  }
}

function isBridgeCall(data: unknown): data is BridgeCall {
  if (typeof data !== 'object' || data === null) return false;
  const call = data as Partial<BridgeCall>;
  return call.type === bridgeCallType && typeof call.handlerName === 'string' && (call.args === undefined || Array.isArray(call.args));
}
