import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phone, screenshot, setUpBrowser } from './fixtures';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { serveStatic } from '../scripts/serve.mjs';

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
const albumsRoute = '/htmlarchive_1690217861_3d42d8ba14';
const answerFile = 'gamification-answer.json';
const pictureUrl = 'https://images.example.com/gamification-icon.png';
const popupUrl = 'https://www.example.com/';

const { browser } = setUpBrowser();
let baseUrl = '';
let stopServer = () => undefined as void;
let distDir = '';

/** This file's own build: refreshes every second and serves the answer each test gives. */
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'gamification-e2e-'));
  const build = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir'], {
    env: { ...process.env, VITE_GAMIFICATION_TICK_RATE: '1000', VITE_GAMIFICATION_ANSWER_URL: answerFile },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`The test build failed:\n${build.stdout}\n${build.stderr}`);
  const { server, url } = (await serveStatic(distDir)) as { server: { close(): void }; url: string };
  baseUrl = url;
  stopServer = () => server.close();
});

afterAll(() => {
  stopServer();
  rmSync(distDir, { recursive: true, force: true });
});

/** A white trophy-like disc with a transparent surround, as a service's icon would be. */
function iconPicture(): Buffer {
  const size = 96;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const isCup = Math.hypot(x - 48, y - 38) < 30 || (Math.abs(x - 48) < 8 && y > 60 && y < 80) || (Math.abs(x - 48) < 24 && y >= 80 && y < 90);
      png.data.set([255, 255, 255, isCup ? 255 : 0], i);
    }
  }
  return PNG.sync.write(png);
}

function bannerSettings(): Record<string, unknown> {
  return {
    type: 'banner',
    title: 'Lyrics quiz of the week',
    text: 'Guess the missing line of three songs and win a signed poster.',
    buttonText: 'Play now',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: popupUrl,
    isEnabled: true,
    activityPaths: [songsRoute, albumsRoute],
  };
}

function iconSettings(location: string): Record<string, unknown> {
  return {
    type: 'icon',
    title: 'Daily quiz',
    imageUrl: pictureUrl,
    location,
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: popupUrl,
    activityPaths: [songsRoute, albumsRoute],
  };
}

interface AnsweringApp {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** From now on, refreshes wait forever, so the element changes only through the user. */
  holdAnswers(): void;
}

/** Opens this build at phone size, offline but for its own server, the answer file and the icon's picture. */
async function openAnsweringApp(b: Browser, settings: Record<string, unknown>): Promise<AnsweringApp> {
  const context = await b.newContext({ viewport: phone, deviceScaleFactor: 1, hasTouch: true, serviceWorkers: 'block' });
  await context.route('**/*', (route) => (route.request().url().startsWith(baseUrl) ? route.continue() : route.abort('internetdisconnected')));
  let isHeld = false;
  await context.route(`**/${answerFile}`, (route: Route) => {
    if (isHeld) return undefined;
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(settings) });
  });
  await context.route(pictureUrl, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', headers: { 'access-control-allow-origin': '*' }, body: iconPicture() }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(baseUrl);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  return { context, page, errors, holdAnswers: () => (isHeld = true) };
}

async function openTile(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).click();
  await page.waitForFunction((route) => window.location.hash === `#${route}`, title === 'SONGS' ? songsRoute : albumsRoute);
}

describe('gamification element over the listed pages', () => {
  it('draws the banner card; close hides it on every page', async () => {
    const app = await openAnsweringApp(browser(), bannerSettings());
    await openTile(app.page, 'SONGS');
    const card = app.page.locator('[data-gamification="banner"]');
    await card.waitFor();
    await app.page.waitForTimeout(400);
    await screenshot(app.page, 'gamification-banner');
    const box = await card.boundingBox();
    expect(box?.x).toBe(25);
    expect(box?.width).toBe(phone.width - 50);
    const look = await card.evaluate((element) => {
      const style = getComputedStyle(element);
      const title = getComputedStyle(element.querySelector('span')!);
      const action = getComputedStyle(element.querySelector(':scope > button')!);
      return { radius: style.borderRadius, background: style.backgroundColor, titleFont: title.fontFamily, titleWeight: title.fontWeight, actionSize: action.fontSize };
    });
    expect(look).toEqual({ radius: '14px', background: 'rgb(255, 255, 255)', titleFont: 'Roboto, Roboto, sans-serif', titleWeight: '700', actionSize: '14px' });
    app.holdAnswers();
    await app.page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => card.count()).toBe(0);
    await app.page.goBack();
    await openTile(app.page, 'ALBUMS');
    await app.page.waitForTimeout(1500);
    expect(await app.page.locator('[data-gamification]').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('the banner action hides the card, then opens the popup on the settings url', async () => {
    const app = await openAnsweringApp(browser(), bannerSettings());
    await openTile(app.page, 'SONGS');
    await app.page.locator('[data-gamification="banner"]').waitFor();
    app.holdAnswers();
    await app.page.getByRole('button', { name: 'Play now' }).click();
    await app.page.getByRole('dialog').waitFor();
    expect(await app.page.locator('[data-gamification]').count()).toBe(0);
    expect(await app.page.getByRole('dialog').locator('iframe').getAttribute('src')).toBe(popupUrl);
    await app.page.waitForTimeout(500);
    await screenshot(app.page, 'gamification-popup');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it.each(['left', 'right'])('draws the icon row with the picture on the %s', async (location) => {
    const app = await openAnsweringApp(browser(), iconSettings(location));
    await openTile(app.page, 'ALBUMS');
    const row = app.page.locator('[data-gamification="icon"]');
    await row.waitFor();
    await app.page.waitForTimeout(400);
    await screenshot(app.page, `gamification-icon-${location}`);
    const picture = await app.page.locator('[data-gamification-picture]').boundingBox();
    const title = await app.page.locator('[data-gamification-title]').boundingBox();
    expect(picture).toMatchObject({ width: 84, height: 84 });
    if (!picture || !title) throw new Error('The icon row is not laid out');
    if (location === 'left') expect(title.x - (picture.x + picture.width)).toBe(13 + 20);
    else expect(picture.x - (title.x + title.width)).toBe(13 + 20);
    app.holdAnswers();
    await app.page.locator('[data-gamification-picture]').click();
    await app.page.getByRole('dialog').waitFor();
    expect(await row.count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
