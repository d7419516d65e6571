import { IframeWebViewSession } from './iframeWebViewSession';
import { popupWebViewSettings } from '../../activities/webview/popup/popupWebViewSettings';
import type { WebViewProps } from './types';

const remote = 'https://store.example.com/apps';

/** A session over a real (jsdom) iframe whose remote probe cannot reach the network. */
function startOffline() {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
  const iframe = document.createElement('iframe');
  document.body.append(iframe);
  const onLoadError = vi.fn();
  const props: WebViewProps = { initialUrl: remote, settings: popupWebViewSettings, onLoadError };
  const session = new IframeWebViewSession(iframe, (path) => `http://localhost/${path}`, () => props);
  session.start();
  return { iframe, onLoadError, session };
}

describe('IframeWebViewSession offline', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('reports an unreachable page only once the frame has settled on its failed document', async () => {
    const { iframe, onLoadError, session } = startOffline();
    await vi.advanceTimersByTimeAsync(0);
    expect(onLoadError).not.toHaveBeenCalled();
    // The browser's own error document of another origin: its window cannot be read.
    Object.defineProperty(iframe, 'contentWindow', {
      get: () => ({
        get document(): Document {
          throw new DOMException('Blocked a frame with origin', 'SecurityError');
        },
      }),
    });
    iframe.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(onLoadError).toHaveBeenCalledExactlyOnceWith(remote, 'net::ERR_INTERNET_DISCONNECTED');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(onLoadError).toHaveBeenCalledOnce();
    session.dispose();
  });

  it('still reports it when the failed document never fires a load', async () => {
    const { onLoadError, session } = startOffline();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(onLoadError).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(600);
    expect(onLoadError).toHaveBeenCalledExactlyOnceWith(remote, 'net::ERR_INTERNET_DISCONNECTED');
    session.dispose();
  });
});
