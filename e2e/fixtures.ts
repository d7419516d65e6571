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
}

/**
 * Opens the app at phone size. `query` plays a platform or device setting
 * ("platform=android"); the page is offline apart from the app's own server and `reachable`.
 */
export async function openApp(
  browser: Browser,
  query = '',
  { baseUrl = inject('baseUrl'), reachable = [] }: OpenAppOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1, hasTouch: true });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    return [baseUrl, ...reachable].some((allowed) => url.startsWith(allowed)) ? route.continue() : route.abort('internetdisconnected');
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${baseUrl}${query ? `?${query}` : ''}`);
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
