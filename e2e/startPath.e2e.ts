import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { dashboardRoute, openApp, phone, screenshot, setUpBrowser } from './fixtures';

const { browser } = setUpBrowser();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';

interface FrameSample {
  barRoute: string | null;
  bodyRoute: string | null;
  isGridDrawn: boolean;
  isFallbackShown: boolean;
}

/** Records, on every animation frame, which route's app bar and which route's body are drawn at two points of the screen (the bar's point stays in it while a page slides in). */
async function sampleFrames(page: Page): Promise<() => Promise<FrameSample[]>> {
  await page.evaluate(() => {
    const samples: FrameSample[] = [];
    const routeOf = (element: Element | null | undefined) => element?.closest('[data-route]')?.getAttribute('data-route') ?? null;
    const sample = () => {
      samples.push({
        barRoute: routeOf(document.elementFromPoint(195, 48)?.closest('header')),
        bodyRoute: routeOf(document.elementFromPoint(195, 500)),
        isGridDrawn: document.querySelector('[data-testid="dashboard-grid"]')?.checkVisibility({ visibilityProperty: true }) ?? false,
        isFallbackShown: document.querySelector('section[aria-busy]') !== null,
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    Object.assign(window, { frameSamples: samples });
  });
  return () => page.evaluate(() => (window as unknown as { frameSamples: FrameSample[] }).frameSamples);
}

/** Every frame shows either the whole dashboard or the new page's app bar: never the grid without its bar. */
function expectNoBareFrame(samples: FrameSample[], route: string) {
  const frames = samples.map(({ barRoute, bodyRoute, isGridDrawn }) => `${barRoute} / ${bodyRoute}${isGridDrawn ? ' (grid)' : ''}`);
  for (const [i, { barRoute, bodyRoute, isGridDrawn }] of samples.entries()) {
    const isDashboard = barRoute === dashboardRoute && bodyRoute === dashboardRoute;
    expect(isDashboard || (barRoute === route && !isGridDrawn), `frame ${i}: ${frames.join(', ')}`).toBe(true);
  }
  const firstPageFrame = samples.findIndex(({ barRoute }) => barRoute === route);
  expect(firstPageFrame).toBeGreaterThan(-1);
  expect(samples.slice(firstPageFrame).every(({ barRoute }) => barRoute === route)).toBe(true);
}

async function openSongs(page: Page) {
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
  await page.getByRole('region', { name: 'Web view page' }).and(page.locator(':not([aria-busy])')).waitFor();
  await page.waitForTimeout(100);
}

describe('launch screen', () => {
  it('is painted before the app script runs and gives way to the dashboard without a blank frame', async () => {
    const context = await browser().newContext({ viewport: phone, deviceScaleFactor: 1, serviceWorkers: 'block' });
    const baseUrl = inject('baseUrl');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/*', async (route) => {
      const url = route.request().url();
      if (!url.startsWith(baseUrl)) return route.abort('internetdisconnected');
      if (/\/assets\/index-[^/]+\.js$/.test(url)) await held;
      return route.continue();
    });
    await context.addInitScript(() => {
      const frames: string[] = [];
      const sample = () => {
        const isLaunchShown = document.getElementById('launch-screen') !== null;
        const isDashboardShown = document.querySelector('[aria-label="Dashboard page"] [data-testid="dashboard-grid"]') !== null;
        frames.push(isLaunchShown ? 'launch' : isDashboardShown ? 'dashboard' : 'blank');
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
      Object.assign(window, { launchFrames: frames });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const launch = page.getByLabel('Morvessa Lyrics', { exact: true });
    await launch.getByRole('heading', { name: 'Morvessa Lyrics' }).waitFor();
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#launch-screen img')].every((img) => img.complete));
    await expect(page.locator('[data-route]').count()).resolves.toBe(0);
    await screenshot(page, 'start-path-launch-screen');

    release();
    await page.getByRole('region', { name: 'Dashboard page' }).getByTestId('dashboard-grid').waitFor();
    await expect(page.locator('#launch-screen').count()).resolves.toBe(0);
    await page.waitForTimeout(100);
    const frames = await page.evaluate(() => (window as unknown as { launchFrames: string[] }).launchFrames);
    const firstDashboard = frames.indexOf('dashboard');
    expect(frames.slice(0, firstDashboard).every((frame) => frame === 'launch'), frames.join(' ')).toBe(true);
    expect(frames.slice(firstDashboard).every((frame) => frame === 'dashboard'), frames.join(' ')).toBe(true);
    await screenshot(page, 'start-path-dashboard');
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('lays a right-to-left device out right to left once its kit texts and style flipper have arrived', async () => {
  const { context, page, errors } = await openApp(browser(), 'locales=ar-EG');
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await dashboard.getByTestId('dashboard-grid').waitFor();
  await expect(page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).resolves.toEqual(['rtl', 'ar-EG']);
  const menu = await dashboard.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
  expect(menu?.x).toBeGreaterThan(300);
  await expect(page.locator('#launch-screen').count()).resolves.toBe(0);
  await screenshot(page, 'start-path-rtl-dashboard');
  expect(errors).toEqual([]);
  await context.close();
});

describe('first open of an activity', () => {
  it('shows the page frame with its app bar while the page code is still on the way', async () => {
    const { context, page, errors } = await openApp(browser());
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/assets/WebViewActivityPage-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    const samples = await sampleFrames(page);
    await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
    const fallback = page.locator('section[aria-busy]');
    await fallback.getByRole('heading', { name: 'SONGS' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'start-path-page-fallback');
    release();
    await fallback.waitFor({ state: 'detached' });
    await page.getByRole('region', { name: 'Web view page' }).getByRole('heading', { name: 'SONGS' }).waitFor();
    const frames = await samples();
    expectNoBareFrame(frames, songsRoute);
    expect(frames.some(({ isFallbackShown }) => isFallbackShown)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the loaded page in its first frame, without a fallback', async () => {
    const { context, page, errors } = await openApp(browser());
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await page.waitForFunction(() => performance.getEntriesByType('resource').some(({ name }) => /WebViewActivityPage-[^/]+\.js$/.test(name)));
    await page.waitForTimeout(200);
    const samples = await sampleFrames(page);
    await openSongs(page);
    const frames = await samples();
    expectNoBareFrame(frames, songsRoute);
    expect(frames.some(({ isFallbackShown }) => isFallbackShown)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
