/*
 * Plays through the app with its test ads and checks where a native card, a banner or an
 * interstitial appears. Both tests set the ads up through the query, record console lines right
 * after the app opens, and wait for the line that says an ad has loaded or failed before they
 * judge the screen. The route in the address tells whether a navigation has happened, and counts
 * of labelled regions tell which ads are up. The recorded lines pile up for the whole test, so
 * late counts cover the earlier steps too.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { dashboardRoute, developerLog, openApp, openTile, screenshot, setUpBrowser, tapTile, waitForScreen } from './fixtures';

const { browser } = setUpBrowser();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
const wallpaperRoute = '/photogallery_1690221341_144582952b';

/**
 * Returns the array at once and goes on filling it, so callers must keep polling this same array.
 * Lines logged before the call are not in it.
 */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function waitForLine(lines: string[], prefix: string): Promise<void> {
  await expect.poll(() => lines.some((line) => line.startsWith(prefix)), { timeout: 10_000 }).toBe(true);
}

async function waitForDashboard(page: Page): Promise<void> {
  const dashboard = await waitForScreen(page, 'Dashboard page');
  await dashboard.getByText('SONGS', { exact: true }).first().waitFor();
}

/**
 * Cuts the leading # off the hash, so an address ending in "#/about" gives "/about" and compares
 * directly with the route constants.
 */
const routeOf = (page: Page) => new URL(page.url()).hash.slice(1);
const bannerCount = (page: Page) => page.getByRole('region', { name: 'Test banner ad' }).count();
const stripCount = (page: Page) => page.getByTestId('banner-strip').count();

async function backToDashboard(page: Page): Promise<void> {
  await page.goBack();
  await expect.poll(() => routeOf(page)).toBe(dashboardRoute);
}

it('paces a test interstitial before SONGS and shows banners only where enabled', async () => {
  const { page, errors } = await openApp(browser(), 'adFill=1&adDelay=800');
  const lines = recordConsole(page);
  await waitForDashboard(page);
  // The interstitial has to be ready before the tap below, which expects to meet it.
  await waitForLine(lines, '[test ads] interstitial loaded');
  await page.getByRole('region', { name: 'Test native ad' }).waitFor();
  expect(await stripCount(page)).toBe(0);
  await screenshot(page, 'ads-native-card');

  await tapTile(page, 'SONGS');
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await interstitial.waitFor();
  // The route has not moved while the ad is up: SONGS opens only after the ad is closed.
  expect(routeOf(page)).toBe(dashboardRoute);
  await screenshot(page, 'ads-interstitial');

  await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect.poll(() => routeOf(page)).toBe(songsRoute);
  await page.getByRole('region', { name: 'Test banner ad' }).waitFor();
  await screenshot(page, 'ads-banner-songs');
  expect(lines.filter((line) => line.startsWith('[test ads] interstitial shown'))).toHaveLength(1);
  expect(lines.filter((line) => line.startsWith('[test ads] interstitial dismissed'))).toHaveLength(1);
  expect((await developerLog(page)).filter((line) => line.startsWith('Admob interstitial imp '))).toHaveLength(1);
  // One SONGS page was pushed: one step back is the dashboard again.
  await backToDashboard(page);

  await openTile(page, 'WALLPAPER');
  await expect.poll(() => routeOf(page)).toBe(wallpaperRoute);
  // A count does not wait, so it is taken only after the route has changed, when an interstitial
  // before the page would already have shown.
  expect(await page.getByRole('dialog', { name: 'Test interstitial ad' }).count()).toBe(0);
  await page.getByRole('region', { name: 'Test banner ad' }).waitFor();
  await backToDashboard(page);

  await openTile(page, 'ALBUMS');
  await expect.poll(() => routeOf(page)).not.toBe(dashboardRoute);
  await page.getByRole('region', { name: 'Test banner ad' }).waitFor();
  await backToDashboard(page);

  await openTile(page, 'OTHER APPS');
  await expect.poll(() => routeOf(page)).not.toBe(dashboardRoute);
  // Waiting on a locator that matches several elements fails, hence the explicit last one.
  await page.getByRole('region', { name: 'Web view page' }).last().waitFor();
  expect(await stripCount(page)).toBe(0);
  expect(await bannerCount(page)).toBe(0);
  expect(await page.getByRole('dialog', { name: 'Test interstitial ad' }).count()).toBe(0);

  // Still one after three more tiles: the first interstitial was the only one of the whole run.
  expect(lines.filter((line) => line.startsWith('[test ads] interstitial shown'))).toHaveLength(1);
  expect(lines.some((line) => line.includes('5e9a1c7b'))).toBe(false);
  // A production build keeps its developer log off the console, and out of the crash reports' secrets.
  expect(lines.some((line) => line.startsWith('Ping url -> '))).toBe(false);
  const developerLines = await developerLog(page);
  expect(developerLines.some((line) => line.startsWith('Ping url -> ') && line.includes('a=[Filtered]'))).toBe(true);
  expect(developerLines.some((line) => line.includes('5e9a1c7b') || line.includes('3f6c2a9e-7b41-4d08-9e35-1a2b7c8d9e0f'))).toBe(false);
  expect(errors).toEqual([]);
});

it('drops the native card from the dashboard when the native ad fails', async () => {
  const { page, errors } = await openApp(browser(), 'nativeFill=0');
  const lines = recordConsole(page);
  await waitForDashboard(page);
  await waitForLine(lines, '[test ads] native failed to load');
  await expect.poll(() => page.getByTestId('native-ad-card').count()).toBe(0);
  // The four children are the four tiles; a cell left behind by the failed ad would make five.
  expect(await page.locator('[data-testid="dashboard-grid"] > div').count()).toBe(4);
  for (const title of ['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']) await page.getByText(title, { exact: true }).first().waitFor();
  expect(errors).toEqual([]);
});
