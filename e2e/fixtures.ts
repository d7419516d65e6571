import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, onTestFinished } from 'vitest';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { launchChromium } from '../scripts/chromium.mjs';

export const phone = { width: 390, height: 844 };
export const dashboardRoute = '/dashboard_1655134568_6c2180858b';

/** One browser per test file (call at the top of the file); each test opens its own phone-sized context. */
export function setUpBrowser(): { browser: () => Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = (await launchChromium()) as Browser;
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    browser: () => {
      if (!browser) throw new Error('The browser has not started');
      return browser;
    },
  };
}

export interface OpenAppOptions {
  /** Where the build is served (default: the shared production build). */
  baseUrl?: string;
  /** Further origins the page may reach (servers of the test). */
  reachable?: readonly string[];
  /** A route hash to open, as a deep link does. */
  hash?: string;
  /** Prepares the context (init scripts, routes) before the page loads. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
}

/** Closes `context` once the running test ends, passed or failed, so no test leaks a profile. */
export function closeWhenTestEnds(context: BrowserContext): BrowserContext {
  onTestFinished(() => context.close());
  return context;
}

/** A phone-sized browser profile (touch, no service worker unless `options` say otherwise), closed when the test ends. */
export async function newTestContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return closeWhenTestEnds(await browser.newContext({ viewport: phone, deviceScaleFactor: 1, hasTouch: true, serviceWorkers: 'block', ...options }));
}

/**
 * A fresh phone-sized browser profile that reaches nothing but `origins`. It runs no
 * service worker unless a test about the offline worker asks for one, so no test
 * inherits a worker or its caches. It is closed when the test ends.
 */
export async function newPhoneContext(
  browser: Browser,
  origins: string | readonly string[],
  serviceWorkers: 'allow' | 'block' = 'block',
): Promise<BrowserContext> {
  const reachable = typeof origins === 'string' ? [origins] : origins;
  const context = await newTestContext(browser, { serviceWorkers });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    return reachable.some((origin) => url.startsWith(origin)) ? route.continue() : route.abort('internetdisconnected');
  });
  return context;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page. */
  errors: string[];
}

/** A new page of `context` whose uncaught errors are collected. */
export async function newWatchedPage(context: BrowserContext): Promise<Omit<OpenedApp, 'context'>> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors };
}

/**
 * Opens the app at phone size. `query` plays a platform or device setting
 * ("platform=android"); the page is offline apart from the app's own server and `reachable`.
 * `hash` opens a route, and `beforeLoad` prepares the context (init scripts, routes)
 * before the page loads. The context is closed when the test ends.
 */
export async function openApp(browser: Browser, query = '', options: OpenAppOptions = {}): Promise<OpenedApp> {
  const baseUrl = options.baseUrl ?? inject('baseUrl');
  const context = await newPhoneContext(browser, [baseUrl, ...(options.reachable ?? [])]);
  await options.beforeLoad?.(context);
  const { page, errors } = await newWatchedPage(context);
  await page.goto(`${baseUrl}${query ? `?${query}` : ''}${options.hash ?? ''}`);
  return { context, page, errors };
}

/** The page region of a screen once it is shown (pages under the top one are hidden from roles); with `heading`, once its bar carries that title. */
export async function waitForScreen(page: Page, region: string, heading?: string): Promise<Locator> {
  const screen = page.getByRole('region', { name: region });
  await (heading === undefined ? screen : screen.getByRole('heading', { name: heading })).waitFor();
  return screen;
}

/** Opens the app and waits for its dashboard. */
export async function openDashboard(browser: Browser, query = '', options: OpenAppOptions = {}): Promise<OpenedApp> {
  const opened = await openApp(browser, query, options);
  await waitForScreen(opened.page, 'Dashboard page', 'Morvessa Lyrics');
  return opened;
}

export type TileTitle = 'SONGS' | 'ALBUMS' | 'WALLPAPER' | 'OTHER APPS';

/** The page region each dashboard tile opens. */
export const tileScreens: Record<TileTitle, string> = {
  SONGS: 'Web view page',
  ALBUMS: 'Web view page',
  WALLPAPER: 'Gallery page',
  'OTHER APPS': 'Web view page',
};

/** Taps a dashboard tile by its label, without waiting for what it opens (an interstitial may come first). */
export async function tapTile(page: Page, title: TileTitle): Promise<void> {
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: new RegExp(`^${title}`) }).click();
}

/** Taps a dashboard tile and waits for the page it opens, titled after the tile. */
export async function openTile(page: Page, title: TileTitle): Promise<Locator> {
  await tapTile(page, title);
  return waitForScreen(page, tileScreens[title], title);
}

/** Waits until every finite animation and transition has played and the fonts in use have loaded. */
export async function settle(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity && animation.playState === 'running').length;
      }),
    )
    .toBe(0);
}

/** A picture of the page as it rests, once its transitions have played. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, name);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

interface KeptBreadcrumb {
  category?: string;
  message?: string;
}

/**
 * The developer log of a production build, which writes nothing to the console:
 * the breadcrumbs that the crash-reporting client keeps of it (its last hundred).
 */
export function developerLog(page: Page): Promise<string[]> {
  return page.evaluate((category) => {
    type Scope = { getScopeData(): { breadcrumbs: KeptBreadcrumb[] } };
    const carrier = (window as unknown as { __SENTRY__?: { version?: string } & Record<string, { defaultIsolationScope?: Scope }> }).__SENTRY__;
    const sdk = carrier?.version ? carrier[carrier.version] : undefined;
    const breadcrumbs = sdk?.defaultIsolationScope?.getScopeData().breadcrumbs ?? [];
    return breadcrumbs.filter((breadcrumb) => breadcrumb.category === category).map((breadcrumb) => breadcrumb.message ?? '');
  }, 'developer-log');
}
