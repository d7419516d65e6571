/*
 * Drives the harness build of the app and checks what a user sees together with what the app
 * records about it. Each test opens its own page, acts through the visible controls and reads the
 * analytics events and crash reports from `window.harness`. Those recorders are made anew at every
 * page load, so counts apply to the current load only.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { dashboardRoute, openApp, screenshot, setUpBrowser } from './fixtures';
import { setUpHarness } from './harness/harnessBuild';
import type { HarnessRecords } from './harness/main';

const { browser } = setUpBrowser();
/**
 * A function, because the address is known only after the harness has been built and served in a
 * `beforeAll` hook.
 */
const { baseUrl } = setUpHarness();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';

const navigationEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { harness: HarnessRecords }).harness.events().filter((event) => event.name === 'v3-navigation'));
const crashReports = (page: Page) => page.evaluate(() => (window as unknown as { harness: HarnessRecords }).harness.crashReports);

it('takes a deep link to the songs archive through the navigation service: logged once, at every load', async () => {
  const { page, errors } = await openApp(browser(), '', { baseUrl: baseUrl(), hash: `#${songsRoute}` });
  const songs = page.getByRole('region', { name: 'Web view page' });
  await songs.getByRole('heading', { name: 'SONGS' }).waitFor();
  expect(new URL(page.url()).hash).toBe(`#${songsRoute}`);
  expect(await navigationEvents(page)).toEqual([{ name: 'v3-navigation', parameters: { to: 'WebViewActivityConfig' } }]);
  await page.reload();
  await songs.getByRole('heading', { name: 'SONGS' }).waitFor();
  // The reload began with an empty record, so one event here means one per load, not one in total.
  expect(await navigationEvents(page)).toHaveLength(1);
  // The visit began on the deep link, yet one step back must reach the dashboard, so the app has
  // to place it underneath.
  await page.goBack();
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Morvessa Lyrics' }).waitFor();
  expect(errors).toEqual([]);
});

it('draws a route that fails to build as an error box in its place, reports it once, and Back returns to a working dashboard', async () => {
  const { page, errors } = await openApp(browser(), `failingRoute=${songsRoute}`, { baseUrl: baseUrl() });
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await dashboard.getByRole('button', { name: /^SONGS/ }).click();
  // The search is limited to the failing route's own element, so an error box elsewhere would not
  // satisfy it.
  const errorBox = page.locator(`[data-route="${songsRoute}"]`).getByRole('img', { name: 'There was an error.' });
  await errorBox.waitFor();
  // It fills the page, once the page's entry animation has ended.
  await expect.poll(() => errorBox.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await screenshot(page, 'harness-route-error');
  expect(await crashReports(page)).toEqual(['Error: This page fails to build']);

  await page.goBack();
  await expect.poll(() => new URL(page.url()).hash).toBe(`#${dashboardRoute}`);
  // The box has to leave the document, not merely be covered by the dashboard.
  await errorBox.waitFor({ state: 'detached' });
  await dashboard.getByRole('button', { name: /^WALLPAPER/ }).click();
  await page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: 'WALLPAPER' }).waitFor();
  // Still one report after going back and opening another page: the failure is not reported again.
  expect(await crashReports(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});
