/*
 * Checks that pages shown in the web view cannot take over the app, load it inside itself or upset
 * its history. Two servers run side by side on different origins: one for a build of the app, one
 * for the store page. The store has to start first, because its address is compiled into the app;
 * the app's address is then handed back to the store, which writes it into the pages it serves.
 * The store object is shared, so open() resets it before each store test, while the archive tests
 * use the same build and call openApp directly.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { serveStatic } from '../scripts/serve.mjs';
import { dashboardRoute, openApp, openTile, settledScreenshot, setUpBrowser } from './fixtures';
import { back, errorPage, shownFrame, shownPage, songs, waitForShown } from './webViewPages';

const { browser } = setUpBrowser();
const otherAppsRoute = '/website_1690226913_2770ad8d34';
const fixtures = resolve('e2e/fixtures/webview/store');

/** The store page's own server, on a second origin: counts what it is asked, and can serve the redirecting page once instead. */
class StoreServer {
  /**
   * Entries are method and path without the query, such as "GET /store.html", and count() compares
   * the whole text. The array is emptied in place between tests and never replaced.
   */
  readonly requests: string[] = [];
  /**
   * The file sent for /store.html. A test may name another one, which lasts until the next GET.
   */
  storePage = 'store.html';
  origin = '';
  /**
   * Filled in after the app's server has started, which is later than start(). The handler reads
   * it at each request, so the late value still reaches the pages.
   */
  appUrl = '';
  private server: Server | undefined;

  async start(): Promise<void> {
    this.server = createServer(async (request, response) => {
      // A request's url holds just path and query, so URL needs some base to parse it; the host
      // given here is not used.
      const path = new URL(request.url ?? '/', 'http://store.invalid').pathname;
      this.requests.push(`${request.method} ${path}`);
      // The name is chosen before the next line resets storePage, so the GET that finds another
      // page set still receives it and the following GET gets store.html. A HEAD leaves the
      // setting alone, so a probe does not use up the redirecting page.
      const name = path === '/store.html' ? this.storePage : path.slice(1);
      if (path === '/store.html' && request.method === 'GET') this.storePage = 'store.html';
      // The pattern lets through plain names such as next.html; favicon.ico or a name with a slash
      // gives null. A file that cannot be read gives null too, and both end as a 404.
      const text = /^[a-z-]+\.html$/.test(name) ? await readFile(join(fixtures, name), 'utf8').catch(() => null) : null;
      if (text === null) {
        response.writeHead(404).end();
        return;
      }
      // Without no-store the browser could reuse a copy, and the request counts would come out too
      // low.
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      response.end(request.method === 'HEAD' ? undefined : text.replaceAll('{{APP}}', this.appUrl).replaceAll('{{SELF}}', this.origin));
    });
    // Port 0 lets the system pick a free port. The wait is needed because address() returns null
    // until the server is listening.
    await new Promise<void>((listening) => this.server?.listen(0, '127.0.0.1', listening));
    const address = this.server.address();
    // "localhost" reaches the same machine under an origin other than the app's 127.0.0.1.
    this.origin = `http://localhost:${typeof address === 'object' && address ? address.port : 0}`;
  }

  count(request: string): number {
    return this.requests.filter((entry) => entry === request).length;
  }

  close(): void {
    this.server?.close();
  }
}

const store = new StoreServer();
let buildDir = '';
let appServer: { close(): void } | undefined;

beforeAll(async () => {
  await store.start();
  buildDir = mkdtempSync(join(tmpdir(), 'store-build-'));
  // Vite reads VITE_ variables while it builds, so the store's port must be known by now. The
  // finally block removes the variable even when the build fails, so that it does not leak into
  // later work in this process.
  process.env.VITE_STORE_DEVELOPER_PAGE = `${store.origin}/store.html`;
  try {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'warn', build: { outDir: buildDir, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_STORE_DEVELOPER_PAGE;
  }
  const served = (await serveStatic(buildDir)) as { server: { close(): void }; url: string };
  appServer = served.server;
  store.appUrl = served.url;
});

afterAll(() => {
  appServer?.close();
  store.close();
  rmSync(buildDir, { recursive: true, force: true });
});

async function open() {
  store.storePage = 'store.html';
  store.requests.length = 0;
  const app = await openApp(browser(), '', { baseUrl: store.appUrl, reachable: [store.origin] });
  const windows: string[] = [];
  // The listener is added after openApp has made the app's own page, so any entry in windows is a
  // further window.
  app.context.on('page', (opened) => windows.push(opened.url()));
  return { ...app, windows };
}

/** The app's page draws a frame within a second, frame after frame for `forMs`. */
async function expectResponsive(page: Page, forMs = 1_200) {
  const until = Date.now() + forMs;
  // The condition comes last, so at least one frame is checked however small forMs is.
  do {
    let deadline: ReturnType<typeof setTimeout> | undefined;
    // A blocked page would leave evaluate pending, so a timer races it: a drawn frame gives true,
    // a second without one gives false. The failure then appears here with its own message, not as
    // a general test timeout.
    const answered = await Promise.race([
      page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => settled(true)))),
      new Promise((late) => (deadline = setTimeout(() => late(false), 1_000))),
    ]);
    // An answered round leaves its timer running; clearing it keeps them from piling up over many
    // rounds.
    clearTimeout(deadline);
    expect(answered, 'the app answers within a second').toBe(true);
  } while (Date.now() < until);
}

const hashOf = (page: Page) => decodeURI(new URL(page.url()).hash);
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/**
 * Expects the store's page to be on top, and windows to be the list from open(), which fills up as
 * windows appear.
 */
async function expectAppKeptItsWindow(page: Page, windows: string[]) {
  expect(page.url().startsWith(store.appUrl)).toBe(true);
  expect(windows).toEqual([]);
  await shownPage(page).getByRole('heading', { name: 'OTHER APPS' }).waitFor();
}

describe('a store page of another origin', () => {
  // The last column is the text the store page shows after its attempt. Waiting for it makes sure
  // that the attempt has run before the app is checked.
  it.each([
    ['a button that sets top.location', 'Take over the app', 'Take-over refused: SecurityError'],
    ['a button that calls window.open', 'Open a window', 'No window'],
  ])('%s leaves the app in its window; Back returns to the dashboard', async (_case, button, status) => {
    const { page, errors, windows } = await open();
    await openTile(page, 'OTHER APPS');
    const frame = await waitForShown(page, '/store.html');
    await frame.getByRole('button', { name: button }).click();
    await frame.getByText(status).waitFor();
    await expectResponsive(page);
    await expectAppKeptItsWindow(page, windows);
    expect((await shownFrame(page)).url()).toBe(`${store.origin}/store.html`);
    await back(page);
    await dashboard(page).waitFor();
    expect(hashOf(page)).toBe(`#${dashboardRoute}`);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a link to the app root', 'tap'],
    ['a script that sends its frame to the app, without a tap', 'script'],
  ])('%s shows the error page, never the app; Back steps over it to the dashboard', async (_case, how) => {
    const { page, errors, windows } = await open();
    // Must follow open(), which puts the ordinary page back, and come before the tile is tapped,
    // so that the first GET gets the redirecting page.
    if (how === 'script') store.storePage = 'redirecting-store.html';
    await openTile(page, 'OTHER APPS');
    if (how === 'tap') await (await waitForShown(page, '/store.html')).getByRole('link', { name: 'App root' }).click();
    await waitForShown(page, errorPage);
    await expectResponsive(page, 2_000);
    await expectAppKeptItsWindow(page, windows);
    // One frame means that the error page took the store page's place and did not open a second
    // web view on top.
    expect(await page.locator('iframe[title="Web view"]').count()).toBe(1);
    if (how === 'tap') await settledScreenshot(page, 'webview-refused-app-address');
    await back(page);
    // In the script case the first GET has already switched the server back to the ordinary page,
    // so loading /store.html again here does not redirect a second time.
    await waitForShown(page, '/store.html');
    await back(page);
    await dashboard(page).waitFor();
    await expectResponsive(page);
    expect(hashOf(page)).toBe(`#${dashboardRoute}`);
    expect(errors).toEqual([]);
  });

  it('keeps one history across its own link: the app bar Back and the browser Back each step back one page', async () => {
    const { page, errors } = await open();
    await openTile(page, 'OTHER APPS');
    await settledScreenshot(page, 'webview-store-other-origin');
    // A locator is looked up afresh at each use, so this one finds the button of whichever page is
    // on top when it is clicked.
    const appBarBack = shownPage(page).getByRole('button', { name: 'Back' });

    await (await waitForShown(page, '/store.html')).getByRole('link', { name: 'Next page' }).click();
    await waitForShown(page, '/next.html');
    // The link moves the frame from store.html to next.html while the app's own route stays the
    // same.
    expect(hashOf(page)).toBe(`#${otherAppsRoute}`);
    await appBarBack.click();
    await waitForShown(page, '/store.html');
    expect(hashOf(page)).toBe(`#${otherAppsRoute}`);

    await (await shownFrame(page)).getByRole('link', { name: 'Next page' }).click();
    await waitForShown(page, '/next.html');
    await back(page);
    await waitForShown(page, '/store.html');
    await shownPage(page).getByRole('heading', { name: 'OTHER APPS' }).waitFor();
    expect(hashOf(page)).toBe(`#${otherAppsRoute}`);

    await back(page);
    await dashboard(page).waitFor();
    await expect.poll(() => hashOf(page)).toBe(`#${dashboardRoute}`);

    // Opened again, one Back closes it: nothing of the earlier visit is left in the tab's history.
    await openTile(page, 'OTHER APPS');
    await waitForShown(page, '/store.html');
    await back(page);
    await dashboard(page).waitFor();
    await expect.poll(() => hashOf(page)).toBe(`#${dashboardRoute}`);
    expect(errors).toEqual([]);
  });

  it('asks for the page once per load and once per Refresh, with one small probe each', async () => {
    const { page, errors } = await open();
    await openTile(page, 'OTHER APPS');
    await waitForShown(page, '/store.html');
    const refresh = shownPage(page).getByRole('button', { name: 'Refresh' });
    await refresh.waitFor();
    // Read before the log is emptied, so that the first load and the Refresh are counted apart.
    const load = { get: store.count('GET /store.html'), head: store.count('HEAD /store.html') };
    store.requests.length = 0;
    await refresh.click();
    // This wait also passes if the bar has not appeared yet, which is why the GET is polled for
    // below before the counts are read.
    await shownPage(page).getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    await refresh.waitFor();
    await expect.poll(() => store.count('GET /store.html')).toBe(1);
    const reload = { get: store.count('GET /store.html'), head: store.count('HEAD /store.html') };
    console.info(`Requests to the store page: per load ${JSON.stringify(load)}, per Refresh ${JSON.stringify(reload)}`);
    expect(load).toEqual({ get: 1, head: 1 });
    expect(reload).toEqual({ get: 1, head: 1 });
    expect(store.requests.filter((request) => !request.endsWith('/store.html'))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('an archive page', () => {
  // Cuts the leading folder and the closing slash, leaving the bare archive name for use in an
  // in-app address.
  const archive = songs.slice('downloaded_assets/'.length, -1);
  // URL parsing drops tabs, line feeds and carriage returns, so a slash, tab, two dots, tab and
  // slash end up as "/../". Looking for that sequence in the raw text would not find it.
  const climb = (character: string) => `teravixV3://${archive}/${character}..${character}/${character}..${character}/index.html`;
  // The first item is also the link's text, by which it is found. Earlier links may still be in
  // the index page and names match by substring, so no name may contain another.
  const cases: [string, string][] = [
    ['a tab around the dots', climb('\t')],
    ['a line feed around the dots', climb('\n')],
    ['a carriage return around the dots', climb('\r')],
    ['a plain link to the app root', '/'],
    ['a plain link two folders up', '../../'],
    ['a plain link to the app entry', '/index.html'],
    ['an in-app link with a query', `teravixV3://${archive}/song-paper-comets.html?x=1`],
    ['an in-app link with a fragment', `teravixV3://${archive}/song-paper-comets.html#verse`],
    ['an in-app link with a %-escape', `teravixV3://${archive}/%73ong-paper-comets.html`],
  ];

  it('shows the error page for every link that would leave its folder or names no packaged file, and stays responsive', async () => {
    const { page, errors } = await openApp(browser(), '', { baseUrl: store.appUrl });
    await openTile(page, 'SONGS');
    await waitForShown(page, `${songs}index.html`);
    for (const [name, href] of cases) {
      // Looked up in each round, since following the previous link may have replaced the frame's
      // document or covered it with another page.
      const index = await shownFrame(page);
      await index.evaluate(([address, text]) => {
        const link = document.createElement('a');
        link.setAttribute('href', address);
        link.textContent = text;
        document.body.prepend(link);
      }, [href, name]);
      await index.getByRole('link', { name }).click();
      // The cases share one test, so the link's name is added to the error; a bare timeout would
      // not tell which one failed.
      await waitForShown(page, errorPage).catch((error: unknown) => {
        throw new Error(`${name}: ${String(error)}`);
      });
      // Nine cases at 300 ms take about 2.7 seconds; the default of 1,200 ms would take about
      // 10.8.
      await expectResponsive(page, 300);
      await back(page);
      await waitForShown(page, `${songs}index.html`);
    }
    await back(page);
    await dashboard(page).waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps its pushState moves: state stays, nothing loads, and Back steps through them', async () => {
    const { page, errors } = await openApp(browser(), '', { baseUrl: store.appUrl });
    await openTile(page, 'SONGS');
    const index = await waitForShown(page, `${songs}index.html`);
    const loads: string[] = [];
    // Added once the index page has loaded and blind to the main frame, so an entry means that a
    // web view fetched something after this point.
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame()) loads.push(request.url());
    });
    await index.evaluate(() => {
      const page = window as Window & { popStates?: unknown[] };
      // The list lives on the frame's window and would be lost with its document, so finding it
      // again later also shows that the page was not reloaded.
      page.popStates = [];
      addEventListener('popstate', (event) => page.popStates?.push(event.state));
      history.pushState({ x: 1 }, '', '#a');
      // pushState changes the address without fetching it, so elsewhere.html need not exist. It
      // fires no popstate either, so the list is still empty afterwards.
      history.pushState({ y: 2 }, '', 'elsewhere.html');
    });
    const pageState = () =>
      index.evaluate(() => ({ state: history.state as unknown, path: location.pathname.split('/').pop(), hash: location.hash, popStates: (window as Window & { popStates?: unknown[] }).popStates }));
    expect(await pageState()).toEqual({ state: { y: 2 }, path: 'elsewhere.html', hash: '', popStates: [] });
    await expectResponsive(page, 300);
    expect(loads).toEqual([]);

    await back(page);
    await expect.poll(pageState).toEqual({ state: { x: 1 }, path: 'index.html', hash: '#a', popStates: [{ x: 1 }] });
    await shownPage(page).getByRole('heading', { name: 'SONGS' }).waitFor();
    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    // The entry the page was loaded with has no state, so the second step back reports null after
    // the earlier { x: 1 }.
    await expect.poll(pageState).toEqual({ state: null, path: 'index.html', hash: '', popStates: [{ x: 1 }, null] });
    await shownPage(page).getByRole('heading', { name: 'SONGS' }).waitFor();
    expect(loads).toEqual([]);
    // Both pushed entries are used up by now, so this Back leaves the archive.
    await back(page);
    await dashboard(page).waitFor();
    expect(errors).toEqual([]);
  });
});
