/*
 * Tests the loading cubits of activity pages and popups with a fake web view controller. One suite
 * runs the same steps on both classes, which must report the same sequence of states. Two further
 * suites cover what differs: reload, pull-to-refresh and the error page for activity pages, and
 * handler registration for popups.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '@/platform/webview/fake';
import { createPullToRefreshController } from '@/platform/webview/pullToRefreshController';
import { loadErrorPage } from './loadErrorPage';
import { PopupWebViewCubit } from './popup/popupWebViewCubit';
import { WebViewCubit } from './webViewCubit';

/**
 * A zero timeout fires after the pending promise callbacks, so work started without an await has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The returned array keeps filling after the call, so tests read it at the end. It holds emitted
 * states only; the initial state is not in it.
 */
function record(cubit: { subscribe(listener: (state: { kind: string }) => void): () => void }) {
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return kinds;
}

// Each row gives the suite's name and a factory, so every test starts with a fresh cubit.
describe.each([
  ['WebViewCubit', () => new WebViewCubit({ createPullToRefreshController })],
  ['PopupWebViewCubit', () => new PopupWebViewCubit()],
])('%s', (_name, create) => {
  it('starts initial, goes loading at 99 and loaded at 100; a second 100 emits nothing', async () => {
    const cubit = create();
    expect(cubit.state).toEqual({ kind: 'initial' });
    const states = record(cubit);
    cubit.onProgress(10);
    // The state is already loading from the progress of 10, so this call must not add a second
    // entry.
    cubit.onProgress(99);
    cubit.onProgress(100);
    // onProgress does not return the promise of markLoaded, so the test has to wait here before
    // loaded is emitted.
    await flush();
    cubit.onProgress(100);
    await cubit.markLoaded();
    expect(states).toEqual(['loading', 'loaded']);
  });

  it('brings loading back on a progress below 100 after loaded', async () => {
    const cubit = create();
    const states = record(cubit);
    await cubit.markLoaded();
    cubit.onProgress(30);
    expect(states).toEqual(['loaded', 'loading']);
  });

  it('emits nothing once closed', async () => {
    const cubit = create();
    const states = record(cubit);
    // Progress and load events can still arrive after closing; neither may emit or throw.
    await cubit.close();
    cubit.onProgress(50);
    await cubit.markLoaded();
    expect(states).toEqual([]);
  });
});

describe('WebViewCubit', () => {
  it('ignores a reload before the web view exists, then reloads through its controller', () => {
    const cubit = new WebViewCubit({ createPullToRefreshController });
    expect(() => cubit.reload()).not.toThrow();
    const controller = new FakeWebViewController();
    cubit.setController(controller);
    cubit.reload();
    // One, not two: the reload asked for before the controller was set is dropped, not saved for
    // later.
    expect(controller.reloadCount).toBe(1);
  });

  it('reloads on a pull and ends the pull when loaded', async () => {
    const cubit = new WebViewCubit({ createPullToRefreshController });
    const controller = new FakeWebViewController();
    cubit.setController(controller);
    // Plays the user's pull, which must reach the controller through the onRefresh callback given
    // in the cubit's constructor.
    cubit.pullToRefreshController.beginRefreshing();
    expect(controller.reloadCount).toBe(1);
    expect(cubit.pullToRefreshController.isRefreshing).toBe(true);
    await cubit.markLoaded();
    expect(cubit.pullToRefreshController.isRefreshing).toBe(false);
  });

  it('shows the error page and then is loaded', async () => {
    const cubit = new WebViewCubit({ createPullToRefreshController });
    const controller = new FakeWebViewController();
    cubit.setController(controller);
    const states = record(cubit);
    cubit.onProgress(20);
    await loadErrorPage(controller, () => cubit.markLoaded());
    expect(controller.loadedFiles).toEqual(['assets/flutter_sys_teravix_error_page.html']);
    expect(states).toEqual(['loading', 'loaded']);
  });
});

describe('PopupWebViewCubit', () => {
  it('registers the handlers in order when the controller arrives', () => {
    const cubit = new PopupWebViewCubit();
    const controller = new FakeWebViewController();
    const calls: string[] = [];
    cubit.setController(controller, [
      { name: 'closeWebView', callback: () => calls.push('close') },
      { name: 'other', callback: (...args) => calls.push(`other ${args.join(',')}`) },
    ]);
    expect(cubit.webViewController).toBe(controller);
    expect([...controller.handlers.keys()]).toEqual(['closeWebView', 'other']);
    controller.callHandler('other', 1, 2);
    // The arguments arrive one by one and in order, and the other handler stays uncalled.
    expect(calls).toEqual(['other 1,2']);
    expect(cubit.pullToRefreshController).toBeUndefined();
  });
});
