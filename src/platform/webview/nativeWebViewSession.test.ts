/*
 * Exercises NativeWebViewSession together with a real NativeWebViewHost, while the plug-in
 * underneath is replaced by a recording fake. What the session asks of the plug-in lands as
 * strings in browser.calls, and what it tells the app through its props lands in the events list
 * made by openSession. Tests push plug-in events in with browser.emit and page requests with
 * browser.request, both addressed by view id. The fake is shared by the whole module, so it is
 * reset before each test, ahead of the new host that installs its listeners again. The last suite
 * runs the bridge script itself against the test window.
 */
import type * as InAppBrowserPlugin from '@capgo/inappbrowser';
import type { ProxyDecision, ProxyRequest } from '@capgo/inappbrowser';
import { popupWebViewSettings } from '@/activities/webview/popup/popupWebViewSettings';
import { AppAddresses } from './appAddresses';
import { NativeWebViewHost } from './nativeWebViewHost';
import { NativeWebViewSession, handlerBridgeScript } from './nativeWebViewSession';
import type { NavigationDecision, WebViewController, WebViewProps } from './types';

/** The in-app browser plug-in's JavaScript API: calls recorded in order, events emitted by hand. */
const browser = vi.hoisted(() => {
  const calls: string[] = [];
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  let proxyHandler: ((request: ProxyRequest) => Promise<ProxyDecision | null>) | null = null;
  // Builds a plug-in method that logs its name, followed by its options as JSON, and succeeds at
  // once. A hide call for view-1 is logged as: hide {"id":"view-1"}. The key order in expected
  // strings therefore has to match the order in which the session builds its options.
  const resolved = (name: string) => (options?: object) => {
    calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
    return Promise.resolve();
  };
  // Replaceable so that a test can hold the opening pending and decide when, and with which id, it
  // finishes.
  let openAnswer: () => Promise<{ id: string }> = () => Promise.resolve({ id: 'view-1' });
  return {
    calls,
    setOpenAnswer(answer: () => Promise<{ id: string }>) {
      openAnswer = answer;
    },
    plugin: {
      openWebView: (options: object) => {
        calls.push(`openWebView ${JSON.stringify(options)}`);
        return openAnswer();
      },
      setUrl: resolved('setUrl'),
      hide: resolved('hide'),
      show: resolved('show'),
      close: resolved('close'),
      updateDimensions: resolved('updateDimensions'),
      postMessage: resolved('postMessage'),
      addListener(eventName: string, listener: (event: unknown) => void) {
        listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    },
    addProxyHandler(handler: (request: ProxyRequest) => Promise<ProxyDecision | null>) {
      proxyHandler = handler;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    emit(eventName: string, event: object) {
      // Listeners run synchronously, so effects that the session produces before its first await
      // can be asserted right after emit. Effects behind an await need settle first.
      for (const listener of listeners.get(eventName) ?? []) listener(event);
    },
    request(url: string, webviewId = 'view-1') {
      if (!proxyHandler) throw new Error('No proxy handler');
      // The phase must be 'outbound', because the host answers null to any other phase without
      // asking the session.
      return proxyHandler({ requestId: 'r', phase: 'outbound', url, method: 'GET', headers: {}, body: null, webviewId });
    },
    reset() {
      // Emptied in place: the plug-in methods and the tests hold this same array, so a new one
      // would split them.
      calls.length = 0;
      // Each openSession makes a new host with its own listeners. Left in place, those of an
      // earlier test would still receive events for view-1, the id its session was registered
      // under.
      listeners.clear();
      proxyHandler = null;
      openAnswer = () => Promise.resolve({ id: 'view-1' });
    },
  };
});

// Vitest moves this call above the imports, which is why the fake comes from vi.hoisted. The
// remaining exports stay real, so ToolBarType.BLANK still has the value the session passes on.
vi.mock('@capgo/inappbrowser', async (importOriginal) => ({
  ...(await importOriginal<typeof InAppBrowserPlugin>()),
  InAppBrowser: browser.plugin,
  addProxyHandler: browser.addProxyHandler,
}));

/**
 * A timer callback runs after the promise callbacks already queued, so chains of resolved
 * promises, such as opening and then registering the view, have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const store = 'https://store.example/apps';
const errorPage = 'assets/flutter_sys_teravix_error_page.html';
/**
 * The fractional y shows the rounding: 56.4 reaches the plug-in as 56.
 */
const box = { x: 0, y: 56.4, width: 390, height: 700 };
/**
 * With this flag on, the session sends the outboundProxyRules that delegate main-frame requests to
 * the app.
 */
const pageSettings = { ...popupWebViewSettings, common: { ...popupWebViewSettings.common, useShouldOverrideUrlLoading: true } };

/**
 * Places the session over the box, which starts the opening, and waits until the answer is
 * handled. With the default answer the view is then registered as view-1, onCreated has run, and
 * the log holds openWebView followed by updateDimensions.
 */
async function openSession(overrides: Partial<WebViewProps> = {}) {
  const events: string[] = [];
  let controller: WebViewController | null = null;
  const props: WebViewProps = {
    initialUrl: store,
    settings: pageSettings,
    onCreated: (created) => (controller = created),
    onProgress: (progress) => events.push(`progress ${progress}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (url) => events.push(`error ${url}`),
    shouldOverrideUrlLoading: ({ url }): Promise<NavigationDecision> => {
      events.push(`hook ${url}`);
      return Promise.resolve(url.startsWith('teravixV3://') || url.includes('blocked') ? 'cancel' : 'allow');
    },
    ...overrides,
  };
  const errors: unknown[] = [];
  const session = new NativeWebViewSession(
    new NativeWebViewHost((error) => errors.push(error)),
    { loadString: (path) => (path === errorPage ? Promise.resolve('<p>This page could not be loaded</p>') : Promise.reject(new Error(`No asset ${path}`))) },
    new AppAddresses('https://localhost/'),
    () => props,
    (error) => errors.push(error),
  );
  session.place(box);
  await settle();
  // The controller is read through a function because it is set in onCreated and stays null if the
  // opening has not finished.
  return { session, events, errors, controller: () => controller };
}

beforeEach(() => browser.reset());

describe('native web view session', () => {
  it('opens the page in a native view over the body box, without a toolbar, asking the app about main-frame requests', async () => {
    const { controller } = await openSession();
    const [open] = browser.calls;
    expect(JSON.parse(open.replace('openWebView ', ''))).toMatchObject({
      url: store,
      toolbarType: 'blank',
      outboundProxyRules: [{ mainFrameOnly: true, action: 'delegateToJs' }],
      x: 0,
      y: 56,
      width: 390,
      height: 700,
    });
    expect(controller()?.getUrl()).toBe(store);
  });

  it('asks nothing about requests when the page does not intercept navigations', async () => {
    await openSession({ settings: popupWebViewSettings });
    // JSON.stringify drops keys whose value is undefined, so the rule's name is missing from the
    // logged call altogether.
    expect(browser.calls[0]).not.toContain('outboundProxyRules');
  });

  it('hides the view while its page is covered, shows it again in its new box, and closes it with its page', async () => {
    const { session } = await openSession();
    browser.calls.length = 0;
    session.place(null);
    // The repeated null must not add a second hide: the session remembers that the view is already
    // hidden.
    session.place(null);
    session.place({ ...box, height: 650 });
    session.dispose();
    await settle();
    expect(browser.calls).toEqual([
      'hide {"id":"view-1"}',
      'show {"id":"view-1"}',
      'updateDimensions {"id":"view-1","x":0,"y":56,"width":390,"height":650}',
      'close {"id":"view-1","isAnimated":false}',
    ]);
  });

  it('closes a view that finishes opening after its page was closed', async () => {
    let open: (answer: { id: string }) => void = () => undefined;
    // The executor runs when the session calls openWebView, so open is the real resolver by the
    // time openSession returns.
    browser.setOpenAnswer(() => new Promise((resolve) => (open = resolve)));
    const { session, controller } = await openSession();
    // There is no id to close yet, so this just marks the session as disposed. The close follows
    // when the opening resolves, before the view is registered or onCreated is called.
    session.dispose();
    open({ id: 'late' });
    await settle();
    expect(browser.calls.at(-1)).toBe('close {"id":"late","isAnimated":false}');
    expect(controller()).toBeNull();
  });

  // A null decision lets the request load. None of these addresses equals the session's own
  // pending load, so the first and second reach the hook as ordinary links, and so does the in-app
  // one.
  it.each([
    { name: 'a link the hook lets through loads', url: 'https://store.example/app/2', decision: null },
    { name: 'a link the hook cancels stays unloaded', url: 'https://blocked.example/', decision: { cancel: true } },
    { name: 'an in-app link is cancelled', url: 'teravixV3://gallery_1', decision: { cancel: true } },
  ])('$name', async ({ url, decision }) => {
    const { events } = await openSession();
    expect(await browser.request(url)).toEqual(decision);
    expect(events).toEqual([`hook ${url}`]);
  });

  it('refuses a page move to the app itself as a failed load', async () => {
    const { events } = await openSession();
    expect(await browser.request('https://localhost/index.html')).toEqual({ cancel: true });
    // The app's own address is turned down before the hook is consulted, so no hook entry appears.
    expect(events).toEqual(['error https://localhost/index.html']);
  });

  it('does not ask the hook about its own loads or about requests of other views', async () => {
    const { events } = await openSession();
    // The start address counts as the session's own load until browserPageLoaded clears it, and no
    // such event has been emitted here.
    expect(await browser.request(store)).toBeNull();
    // The hook would cancel this address, so null shows that the host stopped at the unregistered
    // view id.
    expect(await browser.request('https://blocked.example/', 'view-2')).toBeNull();
    expect(events).toEqual([]);
  });

  it('hands a link of a scheme no app opened to the hook, without the failed load the plug-in reports with it', async () => {
    const { events } = await openSession();
    browser.emit('customSchemeIntercepted', { id: 'view-1', url: 'teravixV3://htmlarchive_1/a.html', opened: false });
    // Swallowed, because it follows an unopened scheme; that also clears the mark. The next scheme
    // event has opened set to true and is dropped by the host, so the second pageLoadError is
    // reported for the current entry, the store page.
    browser.emit('pageLoadError', { id: 'view-1' });
    browser.emit('customSchemeIntercepted', { id: 'view-1', url: 'market://details?id=x', opened: true });
    browser.emit('pageLoadError', { id: 'view-1' });
    expect(events).toEqual(['hook teravixV3://htmlarchive_1/a.html', `error ${store}`]);
  });

  it('reports progress, the end of a load and a load error', async () => {
    const { events } = await openSession();
    browser.emit('browserPageLoaded', { id: 'view-1' });
    browser.emit('urlChangeEvent', { id: 'view-1', url: 'https://store.example/app/2' });
    browser.emit('pageLoadError', { id: 'view-1' });
    // The error names the second address because urlChangeEvent made it the current entry before
    // the failure came in.
    expect(events).toEqual([`progress 100`, `stop ${store}`, 'progress 0', 'error https://store.example/app/2']);
  });

  it('shows the packaged error page and steps back over the failed entry, as the frame does', async () => {
    const { controller } = await openSession();
    const view = controller();
    if (!view) throw new Error('No controller');
    browser.emit('urlChangeEvent', { id: 'view-1', url: 'https://store.example/broken' });
    browser.calls.length = 0;
    await view.loadFile(errorPage);
    expect(browser.calls).toEqual([`setUrl {"id":"view-1","url":"data:text/html;charset=utf-8,${encodeURIComponent('<p>This page could not be loaded</p>')}"}`]);
    // A data address adds no history entry, so the current entry remains the packaged path. The
    // history is now store, broken, error page: two steps back reach the store and three go past
    // the start.
    browser.emit('urlChangeEvent', { id: 'view-1', url: 'data:text/html;charset=utf-8,x' });
    expect(view.getUrl()).toBe(errorPage);
    expect(await view.canGoBackOrForward(-2)).toBe(true);
    expect(await view.canGoBackOrForward(-3)).toBe(false);
    browser.calls.length = 0;
    await view.goBackOrForward(-2);
    // The step back already made the store the current entry, so this event is recognised as its
    // echo and not pushed again. Otherwise a step back would be possible afterwards.
    browser.emit('urlChangeEvent', { id: 'view-1', url: store });
    expect(browser.calls).toEqual([`setUrl {"id":"view-1","url":"${store}"}`]);
    expect(view.getUrl()).toBe(store);
    expect(await view.canGoBackOrForward(-1)).toBe(false);
  });

  it('runs the JavaScript handler a page calls through the plug-in and sends its result back', async () => {
    const { controller } = await openSession();
    const calls: unknown[][] = [];
    controller()?.addJavaScriptHandler('Close', (...args) => {
      calls.push(args);
      return { closed: true };
    });
    browser.calls.length = 0;
    browser.emit('messageFromWebview', { id: 'view-1', detail: { handler: 'Close', args: [1, 'a'], handlerCallId: 7 } });
    // A message without a string handler name is ignored, so a single answer is expected below.
    browser.emit('messageFromWebview', { id: 'view-1', detail: { other: true } });
    // The handler's result is awaited before postMessage, so the answer is not in the log right
    // after emit.
    await settle();
    expect(calls).toEqual([[1, 'a']]);
    expect(browser.calls).toEqual(['postMessage {"id":"view-1","detail":{"handlerCallId":7,"result":{"closed":true}}}']);
  });
});

describe('handler bridge in the page', () => {
  it('posts a handler call to the app and resolves it with the answer the app sends back', async () => {
    const posted: unknown[] = [];
    const page = window as unknown as { mobileApp?: unknown; flutter_inappwebview?: { callHandler(name: string, ...args: unknown[]): Promise<unknown> } };
    page.mobileApp = { postMessage: (message: unknown) => posted.push(message) };
    // Runs the script text in the global scope, as a page would, so it finds mobileApp on window
    // and installs callHandler there.
    new Function(handlerBridgeScript)();
    const first = page.flutter_inappwebview?.callHandler('Close', 'now');
    const second = page.flutter_inappwebview?.callHandler('Size');
    expect(posted).toEqual([
      { detail: { handler: 'Close', args: ['now'], handlerCallId: 1 } },
      { detail: { handler: 'Size', args: [], handlerCallId: 2 } },
    ]);
    // The answers arrive in reverse order to show that they are matched by call id: 640 belongs to
    // the second call and null to the first. Promise.all keeps the order of the calls, giving
    // null, then 640.
    window.dispatchEvent(new CustomEvent('messageFromNative', { detail: { handlerCallId: 2, result: 640 } }));
    window.dispatchEvent(new CustomEvent('messageFromNative', { detail: { handlerCallId: 1, result: null } }));
    expect(await Promise.all([first, second])).toEqual([null, 640]);
    // The window is shared by the tests in this module, so the globals set here are removed again.
    delete page.mobileApp;
    delete page.flutter_inappwebview;
  });
});
