/*
 * Checks that the way from launch to the first opened page shows no blank or half-drawn frame.
 * Samplers in the page note on every animation frame what is drawn, while the tests hold back
 * chosen scripts to stretch the moments that normally pass too fast to see. A sampler therefore
 * has to be started before the step it observes, and its record is read only after that step has
 * ended. The right-to-left tests cover a start that depends on an additional script, with that
 * script available and with it blocked.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { dashboardRoute, newTestContext, newWatchedPage, openApp, screenshot, settle, settledScreenshot, setUpBrowser, tapTile } from './fixtures';

const { browser } = setUpBrowser();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';

/**
 * One animation frame as the user would see it. A route is null when the topmost element at the
 * probed point belongs to no routed page, or, for the bar, to no header.
 */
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
    // Climbs from the element hit to the nearest ancestor that carries a route. Since
    // elementFromPoint returns the topmost element, a page that is covered at that point is not
    // counted.
    const routeOf = (element: Element | null | undefined) => element?.closest('[data-route]')?.getAttribute('data-route') ?? null;
    const sample = () => {
      samples.push({
        barRoute: routeOf(document.elementFromPoint(195, 48)?.closest('header')),
        bodyRoute: routeOf(document.elementFromPoint(195, 500)),
        isGridDrawn: document.querySelector('[data-testid="dashboard-grid"]')?.checkVisibility({ visibilityProperty: true }) ?? false,
        isFallbackShown: document.querySelector('section[aria-busy]') !== null,
      });
      // Reschedules itself for as long as the document lives; the array put on window keeps
      // growing and is lost on a reload.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    Object.assign(window, { frameSamples: samples });
  });
  // Hands back a reader instead of the samples, so the caller can first act and then fetch
  // everything recorded up to that moment.
  return () => page.evaluate(() => (window as unknown as { frameSamples: FrameSample[] }).frameSamples);
}

/** Every frame shows either the whole dashboard or the new page's app bar: never the grid without its bar. */
function expectNoBareFrame(samples: FrameSample[], route: string) {
  // A readable trace of the whole sequence for the failure message, since a single frame says
  // little without its neighbours.
  const frames = samples.map(({ barRoute, bodyRoute, isGridDrawn }) => `${barRoute} / ${bodyRoute}${isGridDrawn ? ' (grid)' : ''}`);
  for (const [i, { barRoute, bodyRoute, isGridDrawn }] of samples.entries()) {
    const isDashboard = barRoute === dashboardRoute && bodyRoute === dashboardRoute;
    // With the new page's bar on top, the body may still show the dashboard's route as long as the
    // grid is hidden; the same frame with the grid drawn fails. So does a dashboard bar over a
    // body that belongs to another route or none.
    expect(isDashboard || (barRoute === route && !isGridDrawn), `frame ${i}: ${frames.join(', ')}`).toBe(true);
  }
  const firstPageFrame = samples.findIndex(({ barRoute }) => barRoute === route);
  // Without this check an index of -1 would make the slice below look at the last frame only.
  expect(firstPageFrame).toBeGreaterThan(-1);
  // Once the new page has taken over the bar, it may not flicker back to the dashboard.
  expect(samples.slice(firstPageFrame).every(({ barRoute }) => barRoute === route)).toBe(true);
}

/** Opens SONGS and lets its page transition play to the end, so the samples hold every frame of it. */
async function openSongs(page: Page) {
  await tapTile(page, 'SONGS');
  // The loading placeholder is marked aria-busy, so excluding that attribute waits for the real
  // page.
  await page.getByRole('region', { name: 'Web view page' }).and(page.locator(':not([aria-busy])')).waitFor();
  await settle(page);
}

describe('launch screen', () => {
  it('is painted before the app script runs and gives way to the dashboard without a blank frame', async () => {
    const context = await newTestContext(browser(), { hasTouch: false });
    const baseUrl = inject('baseUrl');
    // The promise's executor runs at once, so release is set before anything can call it; the
    // compiler cannot see that, hence the assertion.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/*', async (route) => {
      const url = route.request().url();
      if (!url.startsWith(baseUrl)) return route.abort('internetdisconnected');
      // Only the app's entry script is held back; the document and all other files arrive
      // normally, which leaves the launch screen standing for as long as the test needs.
      if (/\/assets\/index-[^/]+\.js$/.test(url)) await held;
      return route.continue();
    });
    await context.addInitScript(() => {
      const frames: string[] = [];
      const sample = () => {
        const isLaunchShown = document.getElementById('launch-screen') !== null;
        const isDashboardShown = document.querySelector('[aria-label="Dashboard page"] [data-testid="dashboard-grid"]') !== null;
        // The launch screen wins if both are present, so "blank" means that neither is there.
        frames.push(isLaunchShown ? 'launch' : isDashboardShown ? 'dashboard' : 'blank');
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
      Object.assign(window, { launchFrames: frames });
    });
    const { page, errors } = await newWatchedPage(context);
    // Waiting for the load event would never end, because the held script delays it.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const launch = page.getByLabel('Morvessa Lyrics', { exact: true });
    await launch.getByRole('heading', { name: 'Morvessa Lyrics' }).waitFor();
    // The heading being in the document does not prove that it was painted; this browser timing
    // entry does.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#launch-screen img')].every((img) => img.complete));
    // No routed page exists yet, so what is on screen cannot come from the app's own rendering.
    await expect(page.locator('[data-route]').count()).resolves.toBe(0);
    await screenshot(page, 'start-path-launch-screen');

    release();
    await page.getByRole('region', { name: 'Dashboard page' }).getByTestId('dashboard-grid').waitFor();
    await expect(page.locator('#launch-screen').count()).resolves.toBe(0);
    // A few frames of the dashboard after its first one.
    await page.waitForFunction(() => (window as unknown as { launchFrames: string[] }).launchFrames.filter((frame) => frame === 'dashboard').length >= 5);
    const frames = await page.evaluate(() => (window as unknown as { launchFrames: string[] }).launchFrames);
    const firstDashboard = frames.indexOf('dashboard');
    // Nothing but "launch" may come before the first dashboard frame: launch, launch, dashboard
    // passes, while launch, blank, dashboard fails. The index cannot be -1, as five dashboard
    // frames were awaited above.
    expect(frames.slice(0, firstDashboard).every((frame) => frame === 'launch'), frames.join(' ')).toBe(true);
    expect(frames.slice(firstDashboard).every((frame) => frame === 'dashboard'), frames.join(' ')).toBe(true);
    await screenshot(page, 'start-path-dashboard');
    expect(errors).toEqual([]);
  });
});

it('lays a right-to-left device out right to left once its kit texts and style flipper have arrived', async () => {
  const { page, errors } = await openApp(browser(), 'locales=ar-EG');
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await dashboard.getByTestId('dashboard-grid').waitFor();
  await expect(page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).resolves.toEqual(['rtl', 'ar-EG']);
  const menu = await dashboard.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
  // The menu button sits at the start of the bar, which is the right-hand side in this layout.
  expect(menu?.x).toBeGreaterThan(300);
  await expect(page.locator('#launch-screen').count()).resolves.toBe(0);
  await screenshot(page, 'start-path-rtl-dashboard');
  expect(errors).toEqual([]);
});

it('starts a right-to-left device even when its kit texts and style flipper cannot be fetched', async () => {
  const baseUrl = inject('baseUrl');
  const context = await newTestContext(browser(), { hasTouch: false, serviceWorkers: 'allow' });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    // Lets the app's own files through except the right-to-left script, which fails like every
    // outside request.
    return url.startsWith(baseUrl) && !/\/assets\/rightToLeft[^/]*\.js$/.test(url) ? route.continue() : route.abort('internetdisconnected');
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}?locales=he-IL`);
  await page.getByRole('region', { name: 'Dashboard page' }).getByTestId('dashboard-grid').waitFor();
  // The direction has to be set even though the script that mirrors the styles never arrived.
  await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
});

describe('first open of an activity', () => {
  it('shows the page frame with its app bar while the page code is still on the way', async () => {
    const { context, page, errors } = await openApp(browser());
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the code of the web view page, so the tap below finds it still loading and the
    // placeholder stays up until release.
    await context.route('**/assets/WebViewActivityPage-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    const samples = await sampleFrames(page);
    // openSongs cannot be used here: it waits for a page that is not busy, which cannot appear
    // while the code is held.
    await tapTile(page, 'SONGS');
    const fallback = page.locator('section[aria-busy]');
    await fallback.getByRole('heading', { name: 'SONGS' }).waitFor();
    await settledScreenshot(page, 'start-path-page-fallback');
    release();
    await fallback.waitFor({ state: 'detached' });
    await page.getByRole('region', { name: 'Web view page' }).getByRole('heading', { name: 'SONGS' }).waitFor();
    const frames = await samples();
    expectNoBareFrame(frames, songsRoute);
    // Proves that the sampler really caught the placeholder, so the frame check above covered that
    // phase as well.
    expect(frames.some(({ isFallbackShown }) => isFallbackShown)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('draws the loaded page in its first frame, without a fallback', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    // The empty text is falsy, so this keeps polling until the browser lists the chunk as fetched,
    // before any tile has been tapped; the value is then its full address.
    const chunk = await page.waitForFunction(() => performance.getEntriesByType('resource').find(({ name }) => /WebViewActivityPage-[^/]+\.js$/.test(name))?.name ?? '');
    // Importing the preloaded chunk again settles once the app's own import of it has run.
    // (A text, so that the test runner leaves its import alone.)
    await page.evaluate(`import(${JSON.stringify(await chunk.jsonValue())}).then(() => true)`);
    // Started only after the chunk has run, so the record holds the opening itself and not the
    // preloading.
    const samples = await sampleFrames(page);
    await openSongs(page);
    const frames = await samples();
    expectNoBareFrame(frames, songsRoute);
    expect(frames.some(({ isFallbackShown }) => isFallbackShown)).toBe(false);
    expect(errors).toEqual([]);
  });
});
