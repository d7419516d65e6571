/*
 * Walks through the app's frame in a browser: the dashboard grid, the tiles, the navigation
 * drawer, the Share action and the About page. Each test opens a fresh dashboard, acts on it
 * through roles and visible texts, and then compares the address hash, because routes live in the
 * hash. Leaving a screen is checked as carefully as opening it: a page or drawer must be gone from
 * the document and the hash back on the dashboard's route.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { dashboardRoute, openDashboard as openAppDashboard, openTile, screenshot, settledScreenshot, setUpBrowser, waitForScreen } from './fixtures';
import type { TileTitle } from './fixtures';

const { browser } = setUpBrowser();

/**
 * The page field is the accessible name of the region a tile opens. Three tiles share one, so the
 * title and the route are needed to tell them apart.
 */
const tiles: { title: TileTitle; route: string; page: string }[] = [
  { title: 'SONGS', route: '/htmlarchive_1690208672_5c683bf46b', page: 'Web view page' },
  { title: 'ALBUMS', route: '/htmlarchive_1690217861_3d42d8ba14', page: 'Web view page' },
  { title: 'WALLPAPER', route: '/photogallery_1690221341_144582952b', page: 'Gallery page' },
  { title: 'OTHER APPS', route: '/website_1690226913_2770ad8d34', page: 'Web view page' },
];

/**
 * The result includes the leading "#", which is why routes are compared with one put in front.
 */
const hashOf = (page: Page) => new URL(page.url()).hash;

const openDashboard = (query = '') => openAppDashboard(browser(), query);

it('shows the dashboard bar and five cells in order, each as high as half the grid is wide', async () => {
  const { page, errors } = await openDashboard();
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('heading', { name: 'Morvessa Lyrics' }).isVisible()).resolves.toBe(true);
  await expect(dashboard.getByRole('button', { name: 'Open navigation menu' }).isVisible()).resolves.toBe(true);
  const cells = dashboard.locator('[data-grid-index]');
  await expect(cells.count()).resolves.toBe(5);
  const texts = await cells.allInnerTexts();
  // A cell's text has several lines and only the first is its title. The fourth cell holds the ad,
  // whose text may vary.
  expect(texts.map((text) => text.split('\n')[0])).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', expect.any(String), 'OTHER APPS']);
  await expect(cells.nth(3).getByTestId('native-ad-card').count()).resolves.toBe(1);
  const grid = await dashboard.getByTestId('dashboard-grid').boundingBox();
  for (let i = 0; i < 5; i++) {
    const box = await cells.nth(i).boundingBox();
    // Zero digits of precision allows a difference below half a pixel: in a grid 390 wide, a cell
    // must be about 390 by 195. A missing grid box counts as 0 and fails against any real cell.
    expect(box?.width).toBeCloseTo(grid?.width ?? 0, 0);
    expect(box?.height).toBeCloseTo((grid?.width ?? 0) / 2, 0);
  }
  await screenshot(page, 'shell-dashboard');
  expect(errors).toEqual([]);
});

it('opens each tile on its route and the browser back button returns to the dashboard', async () => {
  const { page, errors } = await openDashboard();
  // All tiles are opened in one page, so each round relies on the one before having returned fully
  // to the dashboard.
  for (const tile of tiles) {
    await openTile(page, tile.title);
    const opened = await waitForScreen(page, tile.page, tile.title);
    expect(hashOf(page)).toBe(`#${tile.route}`);
    if (tile.title === 'SONGS') await settledScreenshot(page, 'shell-page-frame');
    await page.goBack();
    // The hash only tells that the route has changed; the wait after it makes sure the old page
    // has also left the document before the next tile is tapped.
    await page.waitForFunction((route) => location.hash === `#${route}`, dashboardRoute);
    await opened.waitFor({ state: 'detached' });
  }
  expect(errors).toEqual([]);
});

it('opens the drawer with its header and four items; an item closes it, then opens its activity', async () => {
  const { page, errors } = await openDashboard();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog');
  await drawer.getByText('Morvessa', { exact: true }).waitFor();
  await expect(drawer.getByText('Lyrics App', { exact: true }).isVisible()).resolves.toBe(true);
  const items = drawer.getByRole('button');
  // Joins title and subtitle whatever the number of line breaks between them: "SONGS", a break and
  // "Search Lyrics by Song!" become "SONGS / Search Lyrics by Song!".
  const itemTexts = (await items.allInnerTexts()).map((text) => text.split(/\n+/).join(' / '));
  expect(itemTexts).toEqual([
    'SONGS / Search Lyrics by Song!',
    'ALBUMS / Search Lyrics by Album!',
    'WALLPAPER / Morvessa Wallpaper is Here!',
    'OTHER APPS / Check Out Our Other Apps!',
  ]);
  await settledScreenshot(page, 'shell-drawer');
  // Counted from zero, this is the third item, WALLPAPER.
  await items.nth(2).click();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  await drawer.waitFor({ state: 'detached' });
  expect(hashOf(page)).toBe('#/photogallery_1690221341_144582952b');
  // A single step back must reach the dashboard, so the drawer may not leave a history entry of
  // its own between the two pages.
  await page.goBack();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor({ state: 'detached' });
  expect(hashOf(page)).toBe(`#${dashboardRoute}`);
  expect(errors).toEqual([]);
});

it('closes the drawer with the browser back button', async () => {
  const { page } = await openDashboard();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('dialog').waitFor();
  // Here the step back is used up by the open drawer, and the route underneath must stay the same.
  await page.goBack();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(hashOf(page)).toBe(`#${dashboardRoute}`);
});

it('has the Share action on Android only', async () => {
  // The platform comes from the query, so one browser can play both devices, each in a newly
  // opened dashboard.
  for (const [platform, count] of [['android', 1], ['ios', 0]] as const) {
    const { page } = await openDashboard(`platform=${platform}`);
    await expect(page.getByRole('button', { name: 'Share' }).count()).resolves.toBe(count);
    if (platform === 'android') await screenshot(page, 'shell-dashboard-android');
  }
});

it('opens About from a deep link over the dashboard, with the version line and the hub page button', async () => {
  const { page, errors } = await openDashboard();
  // Setting the hash alone would only navigate inside the running app. The reload makes the app
  // start on that route, as it does when opened from a deep link.
  await page.evaluate(() => {
    location.hash = '#/about';
    location.reload();
  });
  const about = page.getByRole('region', { name: 'About page' });
  await about.getByText('VERSION 2.64.3 / 2.1.1').waitFor();
  await expect(about.getByRole('heading', { name: 'About' }).isVisible()).resolves.toBe(true);
  await expect(about.getByText('Morvessa Lyrics', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(about.getByText('Pelvanto', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).isVisible()).resolves.toBe(true);
  await settledScreenshot(page, 'shell-about');
  // The app was started on About, yet its Back button must still lead to the dashboard.
  await about.getByRole('button', { name: 'Back' }).click();
  await about.waitFor({ state: 'detached' });
  expect(hashOf(page)).toBe(`#${dashboardRoute}`);
  expect(errors).toEqual([]);
});
