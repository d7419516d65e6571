/*
 * Checks what the built app can still do without a network after a single visit, and that it also
 * runs where service workers do not exist. Before each offline test a server and a browser context
 * of its own are started, the dashboard is opened and the worker is awaited; only then may a test
 * cut the network. The server's request log and the page's Cache Storage serve as evidence next to
 * what is visible on screen. The last test needs a separate browser, because its host name mapping
 * is a launch option.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppServer } from './appServer';
import { startAppServer } from './appServer';
import { newPhoneContext, newWatchedPage, openTile, settledScreenshot, setUpBrowser } from './fixtures';
import { albums, back, errorPage, songs, waitForShown } from './webViewPages';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const { browser } = setUpBrowser();

/**
 * The same folder is served to the browser and listed for the precache comparison, so both sides
 * describe one build.
 */
const dist = process.env.E2E_DIST ?? 'dist';
/** The older font formats beside each woff2, which no browser with service workers reads. */
const legacyFontFormat = /\.(woff|eot|ttf)$|\/fa-.*\.svg$/;
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

const drawnPictures = (page: Page) => page.locator('[aria-label="Pictures"] [data-drawn]').count();

/** Once the worker has installed its precache and controls the page. */
function waitForWorker(page: Page) {
  // Both conditions are needed: a page that was loaded before its worker stays uncontrolled until
  // the worker claims it, even when that worker is already activated.
  return expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** The milliseconds since the epoch at the first animation frame in which the dashboard is visible. */
function watchFirstDashboardFrame(context: BrowserContext) {
  // Runs again in every new document, so a reload starts a new measurement. It must be registered
  // before the first navigation.
  return context.addInitScript(() => {
    const check = () => {
      const element = document.querySelector('[aria-label="Dashboard page"]');
      // Being in the document is not enough: a hidden or zero-width dashboard does not count as a
      // frame the user saw.
      if (element?.checkVisibility() && element.getBoundingClientRect().width > 0) {
        // Adding timeOrigin turns the page's relative clock into epoch time, which can be compared
        // with the times the server logs. Nothing is scheduled after this, so the first hit stays.
        (window as { firstDashboardFrameAt?: number }).firstDashboardFrameAt = performance.timeOrigin + performance.now();
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

describe('offline after one visit', () => {
  let server: AppServer;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    // A new server and context for each test, because the tests stop the server and alter the
    // cache.
    server = await startAppServer(dist);
    context = await newPhoneContext(browser(), server.url, 'allow');
    await watchFirstDashboardFrame(context);
    page = await context.newPage();
    errors = [];
    // Attached before navigation, so errors thrown while the app starts are caught too.
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${server.url}?platform=android`);
    await dashboard(page).waitFor();
    // Going offline before the precache is complete would make the results depend on timing.
    await waitForWorker(page);
  });

  // After goOffline this is a second stop of the same server, so stop has to accept being called
  // again.
  afterEach(async () => {
    await server.stop();
  });

  /** No network at all: the app's server is gone too. */
  async function goOffline() {
    await server.stop();
    await context.setOffline(true);
  }

  it('registers the worker only after the first dashboard frame', async () => {
    const firstFrameAt = await page.evaluate(() => (window as { firstDashboardFrameAt?: number }).firstDashboardFrameAt);
    const workerScript = server.requests.find((request) => request.path === '/sw.js');
    // Its first request must not precede the worker script, which shows that the dashboard did not
    // load the wallpaper by itself.
    const firstWallpaper = server.requests.find((request) => request.path.endsWith('file_1690451478057.jpg'));
    expect(firstFrameAt).toBeDefined();
    expect(workerScript!.at).toBeGreaterThanOrEqual(firstFrameAt!);
    expect(firstWallpaper!.at).toBeGreaterThanOrEqual(workerScript!.at);
  });

  it('precaches every file of the build, the worker aside', async () => {
    const cached = await page.evaluate(async () => {
      const names = await caches.keys();
      const precache = await caches.open(names.find((name) => name.includes('precache'))!);
      // Only the path is compared, so a query string on a cache key, such as a revision, does not
      // matter.
      return (await precache.keys()).map((request) => new URL(request.url).pathname);
    });
    // Turns each file on disk into the path it is served under: dist/assets/a.js becomes
    // /assets/a.js. The worker script is left out, as it is not part of its own precache.
    const built = readdirSync(dist, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => `/${relative(dist, join(entry.parentPath, entry.name))}`)
      .filter((path) => path !== '/sw.js' && !legacyFontFormat.test(path));
    // Comparing the sets alone would also pass if the archives or the error page were missing from
    // both sides.
    expect(built).toContain(`/${songs}index.html`);
    expect(built).toContain(`/${errorPage}`);
    // Sets ignore order and duplicates but fail in both directions, for a file not cached and for
    // a cached path that is not in the build.
    expect(new Set(cached)).toEqual(new Set(built));
  });

  it('opens the dashboard, both archives, the wallpapers and the error page of OTHER APPS', async () => {
    await goOffline();
    // With the server stopped, even the document itself has to come from the worker.
    await page.reload();
    await dashboard(page).waitFor();
    // An image that failed also reports complete; only a natural width above zero proves that it
    // was decoded.
    await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0))).toBe(true);
    await settledScreenshot(page, 'offline-dashboard');

    await openTile(page, 'SONGS');
    const index = await waitForShown(page, `${songs}index.html`);
    await settledScreenshot(page, 'offline-songs-index');
    await index.getByRole('link', { name: /Paper Comets/ }).click();
    const song = await waitForShown(page, `${songs}song-paper-comets.html`);
    expect(await song.getByRole('heading').first().textContent()).toContain('Paper Comets');
    await settledScreenshot(page, 'offline-song');
    // The first step back stays inside the archive, from song to index; the second leaves it for
    // the dashboard.
    await back(page);
    await waitForShown(page, `${songs}index.html`);
    await back(page);
    await dashboard(page).waitFor();

    await openTile(page, 'ALBUMS');
    await waitForShown(page, `${albums}index.html`);
    await settledScreenshot(page, 'offline-albums-index');
    await back(page);
    await dashboard(page).waitFor();

    await openTile(page, 'WALLPAPER');
    await expect.poll(() => drawnPictures(page)).toBe(21);
    expect(await page.getByRole('img', { name: /could not be loaded/ }).count()).toBe(0);
    await settledScreenshot(page, 'offline-wallpapers');
    // Positions count from zero, so this is the fifth picture, and its name is Wallpaper17: the
    // number in the name is not the position in the list.
    await page.getByRole('listitem').nth(4).click();
    const viewer = page.getByRole('region', { name: 'Photo viewer' });
    await viewer.getByRole('img', { name: 'Wallpaper17' }).waitFor();
    // The image element can be found before its pixels have arrived, so the width is polled.
    await expect.poll(() => viewer.getByRole('img', { name: 'Wallpaper17' }).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await settledScreenshot(page, 'offline-viewer');
    // One step closes the viewer, the next leaves the gallery.
    await back(page);
    await back(page);
    await dashboard(page).waitFor();

    await openTile(page, 'OTHER APPS');
    await waitForShown(page, errorPage);
    await settledScreenshot(page, 'offline-other-apps');
    expect(errors).toEqual([]);
  });

  it('still shows a wallpaper the worker lost as missing, and the rest', async () => {
    await page.evaluate(async () => {
      const names = await caches.keys();
      const precache = await caches.open(names.find((name) => name.includes('precache'))!);
      // keys() resolves to a finished array, so deleting inside the loop does not disturb it.
      for (const request of await precache.keys()) {
        if (request.url.includes('file_1690451483048.jpg')) await precache.delete(request);
      }
    });
    // Without a network the worker cannot fetch the deleted picture again; 20 of the 21 remain to
    // be drawn.
    await goOffline();
    await openTile(page, 'WALLPAPER');
    await page.getByRole('img', { name: 'Wallpaper21 could not be loaded' }).waitFor();
    await expect.poll(() => drawnPictures(page)).toBe(20);
    await settledScreenshot(page, 'offline-wallpaper-missing');
  });

  // The network stays on here, so the request for the missing page can get past the worker to the
  // running server.
  it('lets a frame asking for a missing archive page fail into the error page, not the app', async () => {
    await openTile(page, 'SONGS');
    const index = await waitForShown(page, `${songs}index.html`);
    await index.getByRole('link', { name: 'A lost song' }).click();
    await waitForShown(page, errorPage);
    expect(errors).toEqual([]);
  });
});

describe('where service workers are unavailable', () => {
  it('runs as before over plain http on a host other than localhost', async () => {
    const server = await startAppServer(dist);
    const port = new URL(server.url).port;
    // Combined with the server's port below; a launch argument of the second browser maps the name
    // to the loopback address.
    const host = 'morvessa.test';
    // A name that resolves to this machine but is not "localhost": not a secure context.
    const remote = await chromium.launch({
      executablePath: findChromium() as string,
      headless: true,
      args: [...(chromiumArgs() as string[]), `--host-resolver-rules=MAP ${host} 127.0.0.1`],
    });
    // The hooks of the other group do not cover this browser and server, so they are closed here
    // even when an expectation fails.
    try {
      const origin = `http://${host}:${port}/`;
      const context = await newPhoneContext(remote, origin, 'allow');
      const { page, errors } = await newWatchedPage(context);
      await page.goto(`${origin}?platform=android`);
      await dashboard(page).waitFor();
      // Browsers offer service workers only in secure contexts. Plain http on localhost counts as
      // one, on another host name it does not, so the property is missing from navigator
      // altogether.
      expect(await page.evaluate(() => ({ isSecure: isSecureContext, hasWorkers: 'serviceWorker' in navigator }))).toEqual({ isSecure: false, hasWorkers: false });
      await openTile(page, 'WALLPAPER');
      await expect.poll(() => drawnPictures(page)).toBe(21);
      await back(page);
      await dashboard(page).waitFor();
      await openTile(page, 'SONGS');
      await waitForShown(page, `${songs}index.html`);
      await settledScreenshot(page, 'no-worker-songs-index');
      // Read at the end, so it covers every request made during the run.
      expect(server.requests.some((request) => request.path === '/sw.js')).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await remote.close();
      await server.stop();
    }
  });
});
