/*
 * Drives the built app in a browser page that believes it is an Android shell, and checks which
 * native calls it makes and in what order. Each test opens its own context through openInShell,
 * which installs the fake bridge before any page exists. From then on the tests steer the app from
 * two sides: clicks in the page, and native events sent through emitNative. Results are read back
 * from the recorded call list, mostly by polling, since the app reacts asynchronously.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { newTestContext, newWatchedPage, screenshot, setUpBrowser } from './fixtures';
import { installNativeBridge } from './nativeBridge';

const { browser } = setUpBrowser();

/** Opens the built app as an Android shell's web view would: the native bridge is there before the app. */
async function openInShell() {
  const baseUrl = inject('baseUrl');
  const context = await newTestContext(browser());
  // Only the app's own address is reachable; any other request fails as if the device had no
  // connection, so results do not depend on outside servers.
  await context.route('**/*', (route) => (route.request().url().startsWith(baseUrl) ? route.continue() : route.abort('internetdisconnected')));
  // Playwright sends the function to the page as source text, so it may use nothing from its
  // module's scope. It has to be added before navigation to run ahead of the app.
  await context.addInitScript(installNativeBridge);
  const { page, errors } = await newWatchedPage(context);
  await page.goto(baseUrl);
  return { context, page, errors };
}

/**
 * Gives a snapshot of the calls so far; a later call is seen only by asking again, hence the
 * polling below.
 */
const nativeCalls = (page: Page) => page.evaluate(() => (window as unknown as { nativeCalls: string[] }).nativeCalls.slice());
/**
 * Plays the user closing the full-screen ad. The event carries no data, so listeners receive
 * undefined.
 */
const dismissInterstitial = (page: Page) =>
  page.evaluate(() => (window as unknown as { emitNative: (plugin: string, event: string) => void }).emitNative('AdMob', 'interstitialAdDismissed'));
/**
 * Keeps the order of the calls. The prefix would also match a longer method name that begins with
 * it.
 */
const callsOf = async (page: Page, prefix: string) => (await nativeCalls(page)).filter((call) => call.startsWith(prefix));

it('starts through the phone plug-ins: native crash SDK, the consent request before the network and its form after, native card removed, banner shown over the strip', async () => {
  const { page, errors } = await openInShell();
  await page.getByText('SONGS', { exact: true }).first().waitFor();
  // Cuts each entry at its first space to drop the options, then keeps the four start steps in
  // recorded order. A step called twice would appear twice and fail the comparison.
  const startOrder = (await nativeCalls(page))
    .map((call) => call.split(' ')[0])
    .filter((call) => ['SentryCapacitor.initNativeSdk', 'AdMob.requestConsentInfo', 'AdMob.showConsentForm', 'AdMob.initialize'].includes(call));
  expect(startOrder).toEqual(['SentryCapacitor.initNativeSdk', 'AdMob.requestConsentInfo', 'AdMob.initialize', 'AdMob.showConsentForm']);
  const [nativeInit] = await callsOf(page, 'SentryCapacitor.initNativeSdk');
  expect(nativeInit).toContain('"release":"com.teravix.dev472905.app318526+2.1.1+1005@2.64.3"');
  expect(nativeInit).toContain('"sampleRate":0.1');
  await expect.poll(() => page.getByTestId('native-ad-card').count()).toBe(0);
  await expect.poll(async () => (await callsOf(page, 'SentryCapacitor.setExtra')).length).toBeGreaterThanOrEqual(4);

  await page.getByText('SONGS', { exact: true }).first().click();
  // The ad must be on record as shown before its dismissal is sent, since an event emitted too
  // early is lost.
  await expect.poll(() => callsOf(page, 'AdMob.showInterstitial')).toHaveLength(1);
  await dismissInterstitial(page);
  await page.getByTestId('banner-strip').waitFor();
  // The one-element array also demands that the banner was shown exactly once.
  await expect.poll(() => callsOf(page, 'AdMob.showBanner')).toEqual([expect.stringContaining('"position":"BOTTOM_CENTER"')]);
  await screenshot(page, 'native-shell-songs');
  expect(errors).toEqual([]);
});

it('opens OTHER APPS in the native web view over the page body, hands its links to the link hook, hides it under another page and closes it with the page', async () => {
  const { page, errors } = await openInShell();
  await page.getByText('OTHER APPS', { exact: true }).first().click();
  await expect.poll(() => callsOf(page, 'AdMob.showInterstitial')).toHaveLength(1);
  await dismissInterstitial(page);
  const placeholder = page.getByTestId('native-web-view');
  await placeholder.waitFor();
  await expect.poll(async () => (await callsOf(page, 'InAppBrowser.openWebView')).length).toBe(1);
  const [open] = await callsOf(page, 'InAppBrowser.openWebView');
  // Everything after the first space is the JSON of the options; later spaces may belong to the
  // values.
  const options = JSON.parse(open.slice(open.indexOf(' ') + 1)) as Record<string, unknown>;
  const box = await placeholder.boundingBox();
  // The native view lies over the page, so its rectangle must equal the placeholder's, in whole
  // pixels. A missing box gives -1, which no real width or height can match.
  expect(options).toMatchObject({ toolbarType: 'blank', x: Math.round(box?.x ?? -1), y: Math.round(box?.y ?? -1), width: Math.round(box?.width ?? -1), height: Math.round(box?.height ?? -1) });
  expect(options.outboundProxyRules).toEqual([{ mainFrameOnly: true, action: 'delegateToJs' }]);
  expect(String(options.url)).toMatch(/^https:\/\//);
  await screenshot(page, 'native-shell-other-apps');

  // Plays the native proxy reporting a tapped link. The webviewId must be the one the bridge
  // returned from openWebView, and both ids are expected back in the decision.
  await page.evaluate(() =>
    (window as unknown as { emitNative: (plugin: string, event: string, data: unknown) => void }).emitNative('InAppBrowser', 'proxyRequest', {
      requestId: 'r1',
      webviewId: 'native-view-1',
      phase: 'outbound',
      url: 'teravixV3://photogallery_1690221341_144582952b',
      method: 'GET',
      headers: {},
      body: null,
    }),
  );
  // Cancelling keeps the web view from following the link; the app opens the gallery itself
  // instead.
  await expect.poll(() => callsOf(page, 'InAppBrowser.handleProxyRequest')).toEqual([
    'InAppBrowser.handleProxyRequest {"requestId":"r1","webviewId":"native-view-1","decision":{"cancel":true},"phase":"outbound"}',
  ]);
  // The same text can occur in a page that is hidden underneath, so only a visible match counts.
  await page.getByText('WALLPAPER', { exact: true }).filter({ visible: true }).first().waitFor();
  await expect.poll(() => callsOf(page, 'InAppBrowser.hide')).toEqual(['InAppBrowser.hide {"id":"native-view-1"}']);
  await page.goBack();
  await expect.poll(() => callsOf(page, 'InAppBrowser.show')).toEqual(['InAppBrowser.show {"id":"native-view-1"}']);

  await page.evaluate(() => (window as unknown as { emitNative: (plugin: string, event: string, data: unknown) => void }).emitNative('InAppBrowser', 'pageLoadError', { id: 'native-view-1' }));
  // The fallback to an empty text gives the matcher a string to work on while no setUrl call has
  // been recorded yet.
  await expect.poll(async () => (await callsOf(page, 'InAppBrowser.setUrl')).at(-1) ?? '').toContain('data:text/html;charset=utf-8,');
  // The message travels inside a data URL, so it is looked for percent-encoded: "This page"
  // appears there as "This%20page".
  expect((await callsOf(page, 'InAppBrowser.setUrl')).at(-1)).toContain(encodeURIComponent('This page could not be loaded'));

  await page.goBack();
  await expect.poll(() => callsOf(page, 'InAppBrowser.close')).toEqual(['InAppBrowser.close {"id":"native-view-1","isAnimated":false}']);
  expect(errors).toEqual([]);
});
