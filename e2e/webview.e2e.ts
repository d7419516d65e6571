/*
 * Walks the web view through archives, a missing file and a page that fails to load, then tests
 * the popup web view on a small harness of its own. The first group runs in the app and follows
 * the number of mounted frames as pages open and close. The second group builds and serves the
 * harness once; openHarness then gives each test a page, and openPopup returns the dialog's frame
 * once it has loaded and come to rest.
 */
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Frame, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { serveStatic } from '../scripts/serve.mjs';
import { newTestContext, newWatchedPage, openApp, openTile, phone, screenshot, settle, settledScreenshot, setUpBrowser } from './fixtures';
import { albums, back, errorPage, shownPage, songs, waitForShown } from './webViewPages';

const { browser } = setUpBrowser();

/** A finger pulling the page down from near its top. */
async function pullDown(page: Page) {
  // The touches go through a DevTools protocol session, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points on touchEnd, so the default y is not used there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: phone.width / 2, y }] });
  await touch('touchStart', 150);
  // Twelve moves of 20 pixels, from 170 to 390, end 240 pixels below the first touch at 150. Small
  // steps make it a drag and not a jump.
  for (let y = 170; y <= 390; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

describe('web view activity', () => {
  it('walks an archive: in-app links open new pages, plain links load in place, back walks back to the dashboard', async () => {
    const { page, errors } = await openApp(browser());
    await openTile(page, 'SONGS');
    const index = await waitForShown(page, `${songs}index.html`);
    // count() reads the page at once without waiting, so the zero means something only because
    // waitForShown has finished before it.
    await expect(shownPage(page).getByRole('button', { name: 'Refresh' }).count()).resolves.toBe(0);
    await settledScreenshot(page, 'webview-songs-archive');

    await index.getByRole('link', { name: /Paper Comets/ }).click();
    const song = await waitForShown(page, `${songs}song-paper-comets.html`);
    // The in-app link has mounted a second web view over the index page, which stays mounted
    // below.
    expect(await page.locator('iframe[title="Web view"]').count()).toBe(2);
    await settledScreenshot(page, 'webview-song-page');

    await song.locator('a[href="song-glass-harbour.html"]').click();
    await waitForShown(page, `${songs}song-glass-harbour.html`);
    // Still two: the plain link loaded inside the upper frame. The steps back therefore first
    // return that frame to the earlier song (2), then close it (1), then leave the archive (0).
    expect(await page.locator('iframe[title="Web view"]').count()).toBe(2);

    await back(page);
    await waitForShown(page, `${songs}song-paper-comets.html`);
    expect(await page.locator('iframe[title="Web view"]').count()).toBe(2);
    await back(page);
    await waitForShown(page, `${songs}index.html`);
    expect(await page.locator('iframe[title="Web view"]').count()).toBe(1);
    await back(page);
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    // Polled, because the web view may be removed a little after the dashboard shows.
    await expect.poll(() => page.locator('iframe[title="Web view"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens the error page for a missing archive file, and back from it returns to the archive', async () => {
    const { page, errors } = await openApp(browser());
    await openTile(page, 'SONGS');
    const index = await waitForShown(page, `${songs}index.html`);
    await index.getByRole('link', { name: 'A lost song' }).click();
    await waitForShown(page, errorPage);
    // One Back has to be enough: the missing file may not leave a step of its own between the
    // error page and the archive.
    await back(page);
    await waitForShown(page, `${songs}index.html`);
    expect(errors).toEqual([]);
  });

  it('reloads an archive page at a fragment on a pull, and ends the refresh', async () => {
    const { page, errors } = await openApp(browser());
    await openTile(page, 'SONGS');
    const index = await waitForShown(page, `${songs}index.html`);
    await index.evaluate(() => {
      // Changing the hash alone loads nothing, so the document stays the same while its address
      // now ends in #songs. The reload has to keep that ending.
      location.hash = 'songs';
      // A mark on window lasts as long as its document. Finding it undefined after the pull proves
      // that a new document was loaded and not merely scrolled to the fragment.
      (window as Window & { isOldDocument?: boolean }).isOldDocument = true;
    });
    await pullDown(page);
    await expect.poll(() => page.getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
    const reloaded = await waitForShown(page, `${songs}index.html#songs`);
    expect(await reloaded.evaluate(() => (window as Window & { isOldDocument?: boolean }).isOldDocument)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('opens ALBUMS on its index page without a Refresh action', async () => {
    const { page, errors } = await openApp(browser());
    await openTile(page, 'ALBUMS');
    await waitForShown(page, `${albums}index.html`);
    await expect(shownPage(page).getByRole('button', { name: 'Refresh' }).count()).resolves.toBe(0);
    await settledScreenshot(page, 'webview-albums-archive');
    expect(errors).toEqual([]);
  });

  it('shows the error page for OTHER APPS offline; pull and Refresh reload it; back skips the failed entry', async () => {
    const { page, errors } = await openApp(browser());
    await openTile(page, 'OTHER APPS');
    await waitForShown(page, errorPage);
    await shownPage(page).getByRole('button', { name: 'Refresh' }).waitFor();
    await settledScreenshot(page, 'webview-error-page');

    const reloads: string[] = [];
    // Added after the error page first appeared, so that load is not counted: the pull brings the
    // list to 1 and Refresh to 2.
    page.on('request', (request) => {
      if (request.url().endsWith(errorPage)) reloads.push(request.url());
    });
    await pullDown(page);
    // Waiting for the pull's own request before Refresh is clicked keeps the two reloads from
    // being mistaken for each other.
    await expect.poll(() => reloads.length).toBe(1);
    await expect.poll(() => page.getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
    await shownPage(page).getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => reloads.length).toBe(2);
    await waitForShown(page, errorPage);

    // A single Back reaches the dashboard, so neither the failed address nor the two reloads may
    // leave a step in the history.
    await back(page);
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await expect.poll(() => page.locator('iframe[title="Web view"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('popup web view', () => {
  let harnessDir = '';
  let server: { close(): void } | undefined;
  let harnessUrl = '';

  beforeAll(async () => {
    harnessDir = mkdtempSync(join(tmpdir(), 'popup-harness-'));
    // The app's Vite configuration is switched off for the harness, so the React plugin is named
    // here. The relative base lets the scripts load from whatever address the server gets.
    await build({
      configFile: false,
      root: resolve('e2e/fixtures/webview/popup'),
      base: './',
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: harnessDir, emptyOutDir: true, chunkSizeWarningLimit: 1500 },
    });
    // Has to follow the build, which empties the folder first. copyFileSync creates no folders, so
    // it also relies on the build having made assets.
    copyFileSync(resolve('public/assets/error_page.html'), join(harnessDir, 'assets/error_page.html'));
    // The outer brackets are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment to the existing variables.
    ({ server, url: harnessUrl } = (await serveStatic(harnessDir)) as { server: { close(): void }; url: string });
  });
  afterAll(() => {
    server?.close();
    rmSync(harnessDir, { recursive: true, force: true });
  });

  async function openHarness() {
    const context = await newTestContext(browser());
    const { page, errors } = await newWatchedPage(context);
    await page.goto(harnessUrl);
    return { context, page, errors };
  }

  async function openPopup(page: Page, address: string): Promise<Frame> {
    await page.getByLabel('Address').fill(address);
    await page.getByRole('button', { name: 'Open popup' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByLabel('Loading page').count()).toBe(0);
    // The dialog grows in: its page is tapped once it rests.
    await settle(page);
    // Looked up after loading and settling, so the caller gets the frame as it stands at rest.
    const frame = await (await dialog.locator('iframe').elementHandle())?.contentFrame();
    if (!frame) throw new Error('No popup frame');
    return frame;
  }

  // 127.0.0.1 serves the harness and its packaged pages; "localhost" is the same server under another origin.
  it.each([
    ['a same-origin page', 'Close with arguments', '127.0.0.1'],
    ['a same-origin page', 'Close without arguments', '127.0.0.1'],
    ['a page of another origin', 'Close with arguments', 'localhost'],
    ['a page of another origin', 'Close without arguments', 'localhost'],
  ])('%s closes the dialog with "%s"', async (_kind, button, host) => {
    const { page, errors } = await openHarness();
    const address = new URL('downloaded_assets/gift/closing-page.html', harnessUrl.replace('127.0.0.1', host)).toString();
    const frame = await openPopup(page, address);
    await frame.getByRole('heading', { name: 'Gift page' }).waitFor();
    // The screenshot's name is fixed, so just one of the four cases takes it.
    if (host === '127.0.0.1' && button === 'Close with arguments') await screenshot(page, 'webview-popup');
    await frame.getByRole('button', { name: button }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The same text is expected with and without arguments, and it must be there once the dialog
    // has gone, as count() does not wait.
    await expect(page.getByText('Closed 1').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('keeps links inside the popup and stays open until closed', async () => {
    const { page, errors } = await openHarness();
    const frame = await openPopup(page, new URL('downloaded_assets/gift/closing-page.html', harnessUrl).toString());
    await frame.getByRole('link', { name: 'Next page' }).click();
    // The frame is looked up in each round; while there is none the value is undefined, the match
    // fails and the poll tries again.
    await expect.poll(async () => (await (await page.getByRole('dialog').locator('iframe').elementHandle())?.contentFrame())?.url()).toMatch(/second-page\.html$/);
    await expect(page.getByRole('dialog').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  // The first two parse as URLs but have schemes other than http or https, and the third does not
  // parse as an absolute URL at all. %j prints them in quotes in the test's name.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])('shows the error page for %j', async (address) => {
    const { page, errors } = await openHarness();
    await openPopup(page, address);
    const frame = await (await page.getByRole('dialog').locator('iframe').elementHandle())?.contentFrame();
    // One read is enough here, because openPopup has already waited for loading to end.
    expect(frame?.url()).toMatch(/assets\/error_page\.html$/);
    if (address === 'not an address') await settledScreenshot(page, 'webview-popup-error');
    expect(errors).toEqual([]);
  });
});
