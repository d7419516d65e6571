/*
 * Checks the app's bars and a few details of layout: the order in which assistive technology reads
 * them, the title font, the shadow on scrolling, the height of an empty text and the effect of
 * safe-area insets on the banner strip. The tests read the accessibility outline, computed styles
 * and box sizes from the running page, so a failure shows a value and not just a different
 * picture. Tests that start on the dashboard go through its tiles, and the others open their route
 * directly by hash.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, openDashboard as openAppDashboard, openTile, screenshot, setUpBrowser, waitForScreen } from './fixtures';

const { browser } = setUpBrowser();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';

const openDashboard = () => openAppDashboard(browser());

/**
 * Waits for the iframe as well as the title, because the outline test expects the iframe right
 * after the heading.
 */
async function openSongs(page: Page) {
  const songs = await openTile(page, 'SONGS');
  await songs.locator('iframe').waitFor();
  return songs;
}

/**
 * The snapshot is an indented outline in reading order, so the position of a line tells what is
 * read before what.
 */
const snapshotLines = async (page: Page, region: string) => (await page.getByRole('region', { name: region }).ariaSnapshot()).split('\n');

it('reads the bar first and offers no search controls while the search is closed', async () => {
  const { page, errors } = await openDashboard();
  const dashboard = await snapshotLines(page, 'Dashboard page');
  expect(dashboard.slice(0, 4)).toEqual([
    '- region "Dashboard page":',
    '  - button "Open navigation menu"',
    '  - heading "Morvessa Lyrics" [level=1]',
    '  - button "SONGS Search Lyrics by Song!"',
  ]);
  // The quotes in the pattern demand the whole name: a button "Search" matches, the tile "SONGS
  // Search Lyrics by Song!" does not.
  expect(dashboard.filter((line) => /textbox|"(Clear search|Search)"/.test(line))).toEqual([]);

  await openSongs(page);
  const songs = await snapshotLines(page, 'Web view page');
  expect(songs.slice(0, 4)).toEqual(['- region "Web view page":', '  - button "Back"', '  - heading "SONGS" [level=1]', '  - iframe']);
  expect(songs.filter((line) => /textbox|"(Clear search|Search)"/.test(line))).toEqual([]);
  expect(errors).toEqual([]);
});

it('draws the dashboard title in the weight of every other bar title', async () => {
  const { page } = await openDashboard();
  // The font shorthand holds weight, size, line height and family in one string, so one comparison
  // covers them all.
  const weightOf = (region: string, title: string) =>
    page.getByRole('region', { name: region }).getByRole('heading', { name: title }).evaluate((element) => getComputedStyle(element).font);
  const dashboardTitle = await weightOf('Dashboard page', 'Morvessa Lyrics');
  await openSongs(page);
  const songsTitle = await weightOf('Web view page', 'SONGS');
  console.info(`bar title fonts: dashboard "${dashboardTitle}", songs page "${songsTitle}"`);
  expect(dashboardTitle).toBe(songsTitle);
  // Two equal titles could still both have changed, so weight 300 and size 20px are pinned as
  // well.
  expect(dashboardTitle).toMatch(/^300 20px /);
});

it('lifts the dashboard bar only once the header has scrolled away', async () => {
  const { page } = await openDashboard();
  const bar = page.getByTestId('activity-app-bar').locator('.MuiAppBar-root');
  // Scroll events arrive with the next frame. Waiting for two frames gives the page one whole
  // frame to react before the shadow is read.
  const shadowAt = async (offset: number) => {
    await page.getByTestId('dashboard-scroll').evaluate((element, top) => element.scrollTo({ top }), offset);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    return bar.evaluate((element) => getComputedStyle(element).boxShadow);
  };
  const shadows: Record<number, string> = {};
  // The offsets run one after another because they share a single scroller. None up to 56 may
  // bring the shadow; 200 below must.
  for (const offset of [0, 1, 20, 40, 56]) shadows[offset] = await shadowAt(offset);
  console.info(`bar shadow by scroll offset: ${JSON.stringify(shadows)}`);
  expect(Object.values(shadows).every((shadow) => shadow === 'none')).toBe(true);
  await shadowAt(200);
  // The value returned by the scroll step may be too early if the shadow is still changing, so it
  // is ignored and the style polled.
  await expect.poll(() => bar.evaluate((element) => getComputedStyle(element).boxShadow)).not.toBe('none');
  await shadowAt(30);
  await expect.poll(() => bar.evaluate((element) => getComputedStyle(element).boxShadow)).toBe('none');
});

it("gives About's empty text the height of its line", async () => {
  const { page, errors } = await openApp(browser(), '', { hash: '#/about' });
  const about = page.getByRole('region', { name: 'About page' });
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await button.waitFor();
  const heights = await button.evaluate((element) => {
    // The text is the second element after the button. A shallow clone keeps its classes and
    // inline style but no content, so with one word in it the clone measures exactly one line of
    // the same style. It is removed again before returning.
    const emptyText = element.nextElementSibling?.nextElementSibling as HTMLElement;
    const probe = emptyText.cloneNode() as HTMLElement;
    probe.textContent = 'Line';
    emptyText.after(probe);
    const measured = { empty: emptyText.getBoundingClientRect().height, oneLine: probe.getBoundingClientRect().height };
    probe.remove();
    return measured;
  });
  console.info(`About's empty text: ${heights.empty} px high; one line of its style: ${heights.oneLine} px`);
  expect(heights.empty).toBeGreaterThan(0);
  expect(heights.empty).toBeCloseTo(heights.oneLine, 1);
  await screenshot(page, 'about-empty-text-line');
  expect(errors).toEqual([]);
});

it('keeps the banner strip as tall with a top inset as without one; only the bottom inset adds to it', async () => {
  const { context, page, errors } = await openApp(browser(), '', { hash: `#${songsRoute}` });
  const strip = page.getByTestId('banner-strip');
  const stripHeight = async () => {
    await page.getByRole('region', { name: 'Test banner ad' }).waitFor();
    return (await strip.boundingBox())?.height;
  };
  const cdp = await context.newCDPSession(page);
  const withInsets = async (insets: { top: number; bottom: number }) => {
    // Reloaded only once the app has opened the linked page, so the address names that page.
    await waitForScreen(page, 'Web view page', 'SONGS');
    // The override changes what the page sees as its safe area, and the reload lets the app start
    // with those insets in place.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: insets.top, topMax: insets.top, bottom: insets.bottom, bottomMax: insets.bottom } });
    await page.reload();
    return stripHeight();
  };
  // The three measurements run in the order written, on the same page. A strip of 50 px without
  // insets must stay 50 with the top inset and become 84 with the bottom inset of 34.
  const heights = {
    none: await withInsets({ top: 0, bottom: 0 }),
    top47: await withInsets({ top: 47, bottom: 0 }),
    top47bottom34: await withInsets({ top: 47, bottom: 34 }),
  };
  console.info(`banner strip heights: ${JSON.stringify(heights)}`);
  expect(heights.none).toBeGreaterThan(0);
  expect(heights.top47).toBe(heights.none);
  expect(heights.top47bottom34).toBe((heights.none ?? 0) + 34);
  await screenshot(page, 'banner-strip-with-insets');
  expect(errors).toEqual([]);
});
