/*
 * Exercises the judging of addresses, the iframe session, the classifying of page moves and the
 * sandbox rights. The session cases use a jsdom iframe and receive the app's address through the
 * asset locator, so a phone shell's scheme can be played without a phone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { popupWebViewSettings } from '@/activities/webview/popup/popupWebViewSettings';
import { AppAddresses } from './appAddresses';
import { frameSandbox } from './frameSandbox';
import { IframeWebViewSession } from './iframeWebViewSession';
import { classifyPageMove } from './pageMove';
import type { WebViewProps } from './types';

const remote = 'https://store.example.com/apps';
const archive = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html';
const errorPage = 'assets/flutter_sys_teravix_error_page.html';

// The last base has a folder, so there packaged paths must start with "/app/assets/" or
// "/app/downloaded_assets/", not merely "/assets/".
describe.each(['capacitor://localhost/', 'https://localhost/', 'http://127.0.0.1:4173/app/'])('AppAddresses of an app at %s', (base) => {
  const addresses = new AppAddresses(base);
  // The URL parser resolves dot segments, plain or percent-encoded, before the folder test:
  // "downloaded_assets/../index.html" becomes "index.html" and is judged "app". The app's scheme
  // with another host is neither the app's origin nor http(s), hence "unknown-scheme".
  it.each([
    [`${base}${archive}`, 'packaged'],
    [`${base}${errorPage}`, 'packaged'],
    [base, 'app'],
    [`${base}index.html`, 'app'],
    [`${base}?page=1`, 'app'],
    [`${base}downloaded_assets/../index.html`, 'app'],
    [`${base}downloaded_assets/%2e%2e/index.html`, 'app'],
    [remote, 'remote'],
    ['http://example.com/', 'remote'],
    ['javascript:alert(1)', 'unknown-scheme'],
    ['file:///etc/passwd', 'unknown-scheme'],
    ['capacitor://elsewhere/index.html', 'unknown-scheme'],
    ['not an address', 'unknown-scheme'],
  ])('%s is %s', (address, verdict) => {
    expect(addresses.verdict(address)).toBe(verdict);
  });
});

/** A session over a real (jsdom) iframe, its app served from `base`. */
function startSession(start: Pick<WebViewProps, 'initialFile' | 'initialUrl'>, base = 'capacitor://localhost/') {
  const iframe = document.createElement('iframe');
  // An iframe has a `contentWindow` only while it is in a document.
  document.body.append(iframe);
  const onLoadError = vi.fn();
  const props: WebViewProps = { ...start, settings: popupWebViewSettings, onLoadError };
  // The session calls the locator with an empty path to learn the app's own address, which
  // resolves to `base` here.
  const session = new IframeWebViewSession(iframe, (path) => new URL(path, base).toString(), () => props);
  session.start();
  return { iframe, onLoadError, session };
}

/**
 * A zero timeout fires after the queued microtasks, so failures reported through `queueMicrotask`
 * have arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IframeWebViewSession', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // This removes the frames but not the sessions' listeners on the shared window, which is why
    // each case disposes its own session.
    document.body.replaceChildren();
  });

  it.each([archive, errorPage])('loads the packaged %s under a capacitor:// app origin', async (file) => {
    const { iframe, onLoadError, session } = startSession({ initialFile: file });
    await flush();
    expect(iframe.getAttribute('src')).toBe(`capacitor://localhost/${file}`);
    expect(onLoadError).not.toHaveBeenCalled();
    session.dispose();
  });

  it.each(['capacitor://localhost/', 'capacitor://localhost/index.html', 'javascript:alert(1)'])(
    'never sends the frame to %s: the load fails at once',
    async (initialUrl) => {
      const { iframe, onLoadError, session } = startSession({ initialUrl });
      await flush();
      // A null attribute shows that the frame was never navigated: for these verdicts the session
      // queues the failure and returns before touching it.
      expect(iframe.getAttribute('src')).toBeNull();
      expect(onLoadError).toHaveBeenCalledOnce();
      session.dispose();
    },
  );

  it('asks a page of another origin once: one small probe after the frame loaded, failing when it gets no answer', async () => {
    // A `no-cors` request resolves for whatever status the server sends, so a rejection is what
    // plays an unreachable page.
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', fetch);
    const { iframe, onLoadError, session } = startSession({ initialUrl: remote });
    await flush();
    expect(iframe.getAttribute('src')).toBe(remote);
    // Setting the address must not send the probe; it waits for the frame's load event.
    expect(fetch).not.toHaveBeenCalled();
    // The browser's own error document of another origin: its window cannot be read.
    Object.defineProperty(iframe, 'contentWindow', {
      // Reading `document` throws, so the session treats the window as unreadable and takes the
      // path for pages of another origin, which sends the probe.
      get: () => ({
        get document(): Document {
          throw new DOMException('Blocked a frame with origin', 'SecurityError');
        },
      }),
    });
    iframe.dispatchEvent(new Event('load'));
    await flush();
    expect(fetch).toHaveBeenCalledExactlyOnceWith(remote, expect.objectContaining({ method: 'HEAD' }));
    // Reporting the failure clears the pending load and its timer, so the timeout cannot report
    // the same load again.
    expect(onLoadError).toHaveBeenCalledExactlyOnceWith(remote, 'net::ERR_INTERNET_DISCONNECTED');
    session.dispose();
  });
});

describe('classifyPageMove', () => {
  // The push rows follow one sum: known length, less the forward entries a push drops, plus one.
  // That gives 3 - 0 + 1 = 4, 3 - 1 + 1 = 3 and 5 - 3 + 1 = 3. Where the length stays 3 with
  // nothing forward, a step of 1 reads as going back and a step of 0 as a replacement.
  it.each([
    [{ tabLength: 4, knownTabLength: 3, tabForward: 0, tabStep: 0 }, 'push'],
    [{ tabLength: 4, knownTabLength: 3, tabForward: 0, tabStep: 2 }, 'push'],
    [{ tabLength: 3, knownTabLength: 3, tabForward: 0, tabStep: 1 }, 'back'],
    [{ tabLength: 3, knownTabLength: 3, tabForward: 0, tabStep: 0 }, 'replace'],
    [{ tabLength: 3, knownTabLength: 3, tabForward: 1, tabStep: 0 }, 'push'],
    [{ tabLength: 3, knownTabLength: 5, tabForward: 3, tabStep: 0 }, 'push'],
  ])('%j is a %s', (clues, move) => {
    expect(classifyPageMove(clues)).toBe(move);
  });
});

describe('frameSandbox', () => {
  // Only the two flags that `frameSandbox` reads are varied; the rest comes from the popup's
  // settings.
  const withSettings = (javaScriptEnabled: boolean, supportMultipleWindows: boolean) =>
    frameSandbox({
      ...popupWebViewSettings,
      common: { ...popupWebViewSettings.common, javaScriptEnabled },
      android: { ...popupWebViewSettings.android, supportMultipleWindows },
    });
  // The whole string is compared, so the order in which the tokens are added matters too.
  it.each([
    [true, false, 'allow-same-origin allow-forms allow-scripts'],
    [false, false, 'allow-same-origin allow-forms'],
    [true, true, 'allow-same-origin allow-forms allow-scripts allow-popups'],
  ])('JavaScript %s, multiple windows %s: %s', (javaScript, multipleWindows, sandbox) => {
    expect(withSettings(javaScript, multipleWindows)).toBe(sandbox);
  });
  it('never lets a page move the app window', () => {
    // Both flags on gives the widest set of rights the function can return, so the narrower sets
    // are covered as well.
    expect(withSettings(true, true)).not.toMatch(/top-navigation/);
  });
});
