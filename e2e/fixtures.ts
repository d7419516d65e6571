import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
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

/**
 * A fresh phone-sized browser profile that reaches nothing but `origins`. It runs no
 * service worker unless a test about the offline worker asks for one, so no test
 * inherits a worker or its caches.
 */
export async function newPhoneContext(
  browser: Browser,
  origins: string | readonly string[],
  serviceWorkers: 'allow' | 'block' = 'block',
): Promise<BrowserContext> {
  const reachable = typeof origins === 'string' ? [origins] : origins;
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1, hasTouch: true, serviceWorkers });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    return reachable.some((origin) => url.startsWith(origin)) ? route.continue() : route.abort('internetdisconnected');
  });
  return context;
}

/**
 * Opens the app at phone size. `query` plays a platform or device setting
 * ("platform=android"); the page is offline apart from the app's own server and `reachable`.
 * `hash` opens a route, and `beforeLoad` prepares the context (init scripts, routes)
 * before the page loads.
 */
export async function openApp(
  browser: Browser,
  query = '',
  options: OpenAppOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const baseUrl = options.baseUrl ?? inject('baseUrl');
  const context = await newPhoneContext(browser, [baseUrl, ...(options.reachable ?? [])]);
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${baseUrl}${query ? `?${query}` : ''}${options.hash ?? ''}`);
  return { context, page, errors };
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
