/*
 * Runs a special build of the app in a phone-sized browser and checks the element that banner or
 * icon settings draw over pages: its layout, closing, popup, refreshes and fonts. The build, its
 * server and the font host are made once and shared, while each test opens its own context whose
 * routes answer the settings request with that test's object. Ticks of the refresh timer are
 * counted inside the page, so a test can wait for refreshes to pass instead of sleeping. Tests
 * that act on the element first hold back the answers, since a refresh could otherwise change it
 * at the same moment.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developerLog, newPhoneContext, newWatchedPage, openTile, phone, screenshot, settle, settledScreenshot, setUpBrowser } from './fixtures';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { serveStatic } from '../scripts/serve.mjs';

/**
 * Both settings builders list these two routes in `activityPaths`; the tests reach the pages
 * through the SONGS and ALBUMS tiles.
 */
const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
const albumsRoute = '/htmlarchive_1690217861_3d42d8ba14';
const answerFile = 'gamification-answer.json';
const pictureUrl = 'https://images.example.com/gamification-icon.png';
const popupUrl = 'https://www.example.com/';

const { browser } = setUpBrowser();
let baseUrl = '';
/**
 * Starts as a no-op, so `afterAll` can call it even if the build failed before the server was up.
 */
let stopServer = () => undefined as void;
let distDir = '';
let fontHost: Server | undefined;
let fontHostUrl = '';
/**
 * Grows over the whole test file and is not cleared between tests, so assertions look for an entry
 * in it and do not compare the full list.
 */
const fontHostRequests: string[] = [];

/** The family the local font host serves (with Lato's files, so that it draws unlike Roboto); it refuses every other. */
const servedFamily = 'Open Sans';

/**
 * Any weight other than 700 gets the regular file. The path is relative, so the tests have to run
 * from the folder that holds `node_modules`.
 */
function fontFile(weight: string): Buffer {
  return readFileSync(`node_modules/@fontsource/lato/files/lato-latin-${weight === '700' ? '700' : '400'}-normal.woff2`);
}

/** A font service's CSS API on a second local port: the style sheet of a family and its files. */
function startFontHost(): Promise<string> {
  // The handler reads `fontHostUrl` when a request arrives, by which time `beforeAll` has set it;
  // the style sheet needs it for absolute file addresses.
  fontHost = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://font-host');
    // The query is logged as it was sent, so a space in a family name appears as `+` here,
    // although `searchParams` below decodes it.
    fontHostRequests.push(`${url.pathname}${url.search}`);
    // The page comes from another port and so another origin, and browsers load web fonts across
    // origins only with this header.
    const cors = { 'access-control-allow-origin': '*' };
    // `Open Sans:wght@700` splits into the family `Open Sans` and the axis `wght@700`; a request
    // without an axis gets weight 400.
    const [family, axis = 'wght@400'] = (url.searchParams.get('family') ?? '').split(':');
    if (url.pathname === '/css2' && family === servedFamily) {
      // One face per listed weight: `wght@400;700` becomes the weights 400 and 700, each with its
      // own file address.
      const faces = axis
        .replace('wght@', '')
        .split(';')
        .map(
          (weight) =>
            `@font-face { font-family: '${family}'; font-style: normal; font-weight: ${weight}; font-display: swap; ` +
            `src: url(${fontHostUrl}/files/open-sans-${weight}.woff2) format('woff2'); unicode-range: U+0000-00FF, U+2000-206F; }`,
        );
      response.writeHead(200, { ...cors, 'content-type': 'text/css; charset=utf-8' }).end(faces.join('\n'));
    } else if (url.pathname.startsWith('/files/open-sans-')) {
      // Cutting off the prefix and the extension leaves the weight: `/files/open-sans-700.woff2`
      // gives `700`.
      response.writeHead(200, { ...cors, 'content-type': 'font/woff2' }).end(fontFile(url.pathname.slice('/files/open-sans-'.length, -'.woff2'.length)));
    } else {
      // Every other family ends here, which is what makes the Montserrat case below fail at
      // loading.
      response.writeHead(400, { ...cors, 'content-type': 'text/plain' }).end('Font family not found');
    }
  });
  // Port 0 lets the system pick a free port, so the address is known only once the listening
  // callback runs.
  return new Promise((resolve) => fontHost!.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(fontHost!.address() as AddressInfo).port}`)));
}

/** This file's own build: refreshes every second, serves the answer each test gives, and takes its fonts from the local host. */
beforeAll(async () => {
  // The font host has to be up before the build, because its address is fixed into the app through
  // `VITE_FONT_CSS_API`.
  fontHostUrl = await startFontHost();
  distDir = mkdtempSync(join(tmpdir(), 'gamification-e2e-'));
  // This call blocks the process, font host included, until the build ends. Vite empties an output
  // folder outside the project root only when told to.
  const build = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir'], {
    env: { ...process.env, VITE_GAMIFICATION_TICK_RATE: '1000', VITE_GAMIFICATION_ANSWER_URL: answerFile, VITE_FONT_CSS_API: `${fontHostUrl}/css2` },
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was killed, and that counts as a
  // failure here too.
  if (build.status !== 0) throw new Error(`The test build failed:\n${build.stdout}\n${build.stderr}`);
  const { server, url } = (await serveStatic(distDir)) as { server: { close(): void }; url: string };
  baseUrl = url;
  stopServer = () => server.close();
});

afterAll(() => {
  stopServer();
  fontHost?.close();
  rmSync(distDir, { recursive: true, force: true });
});

/** A white trophy-like disc with a transparent surround, as a service's icon would be. */
function iconPicture(): Buffer {
  // The shape is a disc of radius 30 around (48, 38), a stem 15 pixels wide down to row 79 and a
  // base 47 pixels wide in rows 80 to 89.
  const size = 96;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Four bytes per pixel, row by row: the pixel at x = 48, y = 38 starts at (38 * 96 + 48) * 4
      // = 14784.
      const i = (y * size + x) * 4;
      const isCup = Math.hypot(x - 48, y - 38) < 30 || (Math.abs(x - 48) < 8 && y > 60 && y < 80) || (Math.abs(x - 48) < 24 && y >= 80 && y < 90);
      png.data.set([255, 255, 255, isCup ? 255 : 0], i);
    }
  }
  return PNG.sync.write(png);
}

/**
 * Returns a new object on each call, so a test can spread it and override single fields without
 * touching the others. Colours are six hex digits without a leading `#`.
 */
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

/**
 * `location` names the side of the row the picture stands on, `left` or `right`.
 */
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

/** Counts the messages that background workers send to the page (the refresh timer's ticks) in `window.workerTicks`. */
function countWorkerTicks() {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it. A worker that was handed one end of a channel answers through the other end;
  // the patches below find that other end and listen on it.
  const record = window as unknown as { workerTicks: number };
  record.workerTicks = 0;
  // Maps `port2` to `port1`, so only channels whose `port2` goes to the worker are counted. Weak
  // keys let unused channels be collected.
  const ownPorts = new WeakMap<MessagePort, MessagePort>();
  const NativeChannel = window.MessageChannel;
  window.MessageChannel = class extends NativeChannel {
    constructor() {
      super();
      ownPorts.set(this.port2, this.port1);
    }
  };
  type PostMessage = (this: Worker, message: unknown, transfer?: Transferable[] | StructuredSerializeOptions) => void;
  const post = Worker.prototype.postMessage as PostMessage;
  // A plain function, because `this` has to be the worker the page called.
  const onPost: PostMessage = function (message, transfer) {
    // The second argument is either a list of transferred objects or an options object holding
    // one; items that are not known ports are passed over. The listener goes on before the real
    // post, so no tick can come ahead of it. It does not start the port: counting relies on the
    // page doing that.
    for (const item of Array.isArray(transfer) ? transfer : (transfer?.transfer ?? [])) {
      ownPorts.get(item as MessagePort)?.addEventListener('message', () => record.workerTicks++);
    }
    post.call(this, message, transfer);
  };
  Worker.prototype.postMessage = onPost;
}

const workerTicks = (page: Page) => page.evaluate(() => (window as unknown as { workerTicks: number }).workerTicks);

/** Waits until the refresh timer has ticked `count` more times. */
async function waitForTicks(page: Page, count: number) {
  // The target is relative to the count now: with 3 ticks so far and `count` 2, it waits for 5. At
  // one tick a second the timeout leaves ample room.
  const from = await workerTicks(page);
  await page.waitForFunction((until) => (window as unknown as { workerTicks: number }).workerTicks >= until, from + count, { timeout: 30_000 });
}

interface AnsweringApp {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** From now on, refreshes wait for their answer until `releaseAnswers`, so the element changes only through the user. */
  holdAnswers(): void;
  /** Answers every held request, and the later ones at once. */
  releaseAnswers(): Promise<void>;
}

/** Opens this build at phone size, offline but for its own server, the font host, the answer file and the icon's picture. */
async function openAnsweringApp(b: Browser, settings: Record<string, unknown>, { isHeld: isHeldAtStart = false } = {}): Promise<AnsweringApp> {
  const context = await newPhoneContext(b, [baseUrl, fontHostUrl]);
  // Init scripts run before the page's own scripts, but only in documents loaded after they are
  // registered, so this precedes `goto`.
  await context.addInitScript(countWorkerTicks);
  let isHeld = isHeldAtStart;
  const held: Route[] = [];
  const answer = (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(settings) });
  // Playwright tries the latest registered route first, so this handler comes before any set
  // earlier on the context. Returning without an answer leaves the request pending in the browser.
  await context.route(`**/${answerFile}`, (route: Route) => {
    if (!isHeld) return answer(route);
    held.push(route);
    return undefined;
  });
  // The picture lives on another origin than the page, and the header lets the page read its
  // bytes.
  await context.route(pictureUrl, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', headers: { 'access-control-allow-origin': '*' }, body: iconPicture() }),
  );
  const { page, errors } = await newWatchedPage(context);
  await page.goto(baseUrl);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  return {
    context,
    page,
    errors,
    // Affects only requests that arrive from now on; one already answered is not taken back.
    holdAnswers: () => void (isHeld = true),
    releaseAnswers: async () => {
      // The flag drops first, so requests arriving meanwhile are answered directly. `splice(0)`
      // empties the list as it hands the routes over, because a route can be fulfilled only once.
      isHeld = false;
      await Promise.all(held.splice(0).map(answer));
    },
  };
}

describe('gamification element over the listed pages', () => {
  it('draws the banner card; close hides it on every page', async () => {
    const app = await openAnsweringApp(browser(), bannerSettings());
    await openTile(app.page, 'SONGS');
    const card = app.page.locator('[data-gamification="banner"]');
    await card.waitFor();
    await settledScreenshot(app.page, 'gamification-banner');
    const box = await card.boundingBox();
    // The card leaves 25 pixels free on either side: 340 pixels of width on a screen 390 wide.
    expect(box?.x).toBe(25);
    expect(box?.width).toBe(phone.width - 50);
    const look = await card.evaluate((element) => {
      const style = getComputedStyle(element);
      const title = getComputedStyle(element.querySelector('span')!);
      // `:scope >` accepts only a button that is a direct child of the card.
      const action = getComputedStyle(element.querySelector(':scope > button')!);
      return { radius: style.borderRadius, background: style.backgroundColor, titleFont: title.fontFamily, titleWeight: title.fontWeight, actionSize: action.fontSize };
    });
    // The first family comes from the settings and the rest is a fixed fallback, hence Roboto
    // twice.
    expect(look).toEqual({ radius: '14px', background: 'rgb(255, 255, 255)', titleFont: 'Roboto, Roboto, sans-serif', titleWeight: '700', actionSize: '14px' });
    // Answers stay held to the end of the test, so the checks below show that neither navigation
    // nor ticks alone bring the card back.
    app.holdAnswers();
    await app.page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => card.count()).toBe(0);
    await app.page.goBack();
    // This page is in `activityPaths` as well, so a missing card here comes from the close and not
    // from an unlisted page.
    await openTile(app.page, 'ALBUMS');
    // The page has come to rest and the timer has ticked on: the card stays hidden.
    await settle(app.page);
    await waitForTicks(app.page, 2);
    expect(await app.page.locator('[data-gamification]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('the banner action hides the card, then opens the popup on the settings url', async () => {
    const app = await openAnsweringApp(browser(), bannerSettings());
    await openTile(app.page, 'SONGS');
    await app.page.locator('[data-gamification="banner"]').waitFor();
    app.holdAnswers();
    await app.page.getByRole('button', { name: 'Play now' }).click();
    await app.page.getByRole('dialog').waitFor();
    // Read once, without polling: when the popup is visible the card must already be gone, which
    // proves the order.
    expect(await app.page.locator('[data-gamification]').count()).toBe(0);
    expect(await app.page.getByRole('dialog').locator('iframe').getAttribute('src')).toBe(popupUrl);
    await settledScreenshot(app.page, 'gamification-popup');
    expect(app.errors).toEqual([]);
  });

  it('fits a banner with a huge title on the screen, its close button in reach of a tap', async () => {
    // Sizes far beyond any screen, so the layout has to limit them itself.
    const app = await openAnsweringApp(browser(), { ...bannerSettings(), titleSize: 100000, textSize: 3000 });
    await openTile(app.page, 'SONGS');
    const card = app.page.locator('[data-gamification="banner"]');
    await card.waitFor();
    await settledScreenshot(app.page, 'gamification-banner-huge-title');
    const box = await card.boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(phone.height);
    const close = app.page.getByRole('button', { name: 'Close' });
    const closeBox = await close.boundingBox();
    // Together these three limits keep the button inside the card's top and bottom edges and left
    // of the screen's right edge.
    expect(closeBox!.y).toBeGreaterThanOrEqual(box!.y);
    expect(closeBox!.y + closeBox!.height).toBeLessThanOrEqual(box!.y + box!.height);
    expect(closeBox!.x + closeBox!.width).toBeLessThanOrEqual(phone.width);
    // The content scrolls inside the card, and the close button stays in view.
    await card.evaluate((element) => element.scrollBy(0, 5000));
    // The browser clamps the scroll to the end of the content, so any value above 0 proves that
    // the content is taller than the card.
    expect(await card.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    app.holdAnswers();
    await close.tap();
    await expect.poll(() => card.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('bounds an icon whose title is huge: the picture stays on the screen and takes a tap', async () => {
    const app = await openAnsweringApp(browser(), { ...iconSettings('left'), titleSize: 100000 });
    await openTile(app.page, 'ALBUMS');
    const row = app.page.locator('[data-gamification="icon"]');
    await row.waitFor();
    await settledScreenshot(app.page, 'gamification-icon-huge-title');
    const title = await app.page.locator('[data-gamification-title]').boundingBox();
    expect(title!.x + title!.width).toBeLessThanOrEqual(phone.width);
    // A title may take up to half the screen's height, 422 pixels of 844.
    expect(title!.height).toBeLessThanOrEqual(phone.height / 2);
    const picture = app.page.locator('[data-gamification-picture]');
    const box = await picture.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(phone.height);
    app.holdAnswers();
    await picture.tap();
    await app.page.getByRole('dialog').waitFor();
    expect(app.errors).toEqual([]);
  });

  it.each(['left', 'right'])('draws the icon row with the picture on the %s', async (location) => {
    const app = await openAnsweringApp(browser(), iconSettings(location));
    await openTile(app.page, 'ALBUMS');
    const row = app.page.locator('[data-gamification="icon"]');
    await row.waitFor();
    await settledScreenshot(app.page, `gamification-icon-${location}`);
    const picture = await app.page.locator('[data-gamification-picture]').boundingBox();
    const title = await app.page.locator('[data-gamification-title]').boundingBox();
    expect(picture).toMatchObject({ width: 84, height: 84 });
    // `toMatchObject` does not narrow the type, so this check rules out null for the arithmetic
    // below.
    if (!picture || !title) throw new Error('The icon row is not laid out');
    // The gap runs between the facing edges and is 33 pixels either way: a picture ending at x =
    // 104 needs its title to start at 137.
    if (location === 'left') expect(title.x - (picture.x + picture.width)).toBe(13 + 20);
    else expect(picture.x - (title.x + title.width)).toBe(13 + 20);
    app.holdAnswers();
    await app.page.locator('[data-gamification-picture]').click();
    await app.page.getByRole('dialog').waitFor();
    expect(await row.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('gamification refreshes and fonts', () => {
  it('keeps at most one settings request open while the answer is held back', async () => {
    // Held from the start, so that even the very first request finds no answer.
    const app = await openAnsweringApp(browser(), bannerSettings(), { isHeld: true });
    // The listeners are attached before SONGS is opened, because a request sent earlier would be
    // missing from `sent` and the check for exactly 1 would fail.
    let open = 0;
    let mostOpen = 0;
    let sent = 0;
    const isAnswerRequest = (url: string) => url.endsWith(`/${answerFile}`);
    app.page.on('request', (request) => {
      if (!isAnswerRequest(request.url())) return;
      sent++;
      open++;
      // Requests one after another move `open` between 0 and 1 and leave this at 1; a single
      // overlap raises it to 2 for good.
      mostOpen = Math.max(mostOpen, open);
    });
    const onEnd = (request: { url(): string }) => {
      if (isAnswerRequest(request.url())) open--;
    };
    // A failed request has ended too; without the second listener it would count as open for the
    // rest of the test.
    app.page.on('requestfinished', onEnd);
    app.page.on('requestfailed', onEnd);
    await openTile(app.page, 'SONGS');
    // Five ticks, all while the first request waits.
    await waitForTicks(app.page, 5);
    // Ticks that find a request open send nothing and do not queue up another.
    expect(sent).toBe(1);
    expect(mostOpen).toBe(1);
    await app.releaseAnswers();
    await app.page.locator('[data-gamification="banner"]').waitFor();
    // Once answered, the timer must send again; a refresh stuck after its first request would fail
    // here.
    await expect.poll(() => sent).toBeGreaterThan(1);
    await waitForTicks(app.page, 2);
    expect(mostOpen).toBe(1);
    expect(sent).toBeGreaterThan(1);
    expect(app.errors).toEqual([]);
  });

  it('draws a family named in the settings with the files of the font host', async () => {
    // The size matches the `26px` used for measuring on the canvas below.
    const app = await openAnsweringApp(browser(), { ...bannerSettings(), titleFonts: servedFamily, titleSize: 26 });
    await openTile(app.page, 'SONGS');
    const title = app.page.getByText('Lyrics quiz of the week', { exact: true });
    await title.waitFor();
    await settledScreenshot(app.page, 'gamification-banner-downloaded-font');
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(`"${servedFamily}", Roboto, sans-serif`);
    // The callback runs in the page and cannot see `servedFamily`, so it is passed in. Faces are
    // matched with and without quotes around the family name.
    const drawn = await title.evaluate(async (element, family) => {
      const faces = [...document.fonts].filter((face) => face.family === family || face.family === `"${family}"`);
      const context = document.createElement('canvas').getContext('2d')!;
      const widthIn = (stack: string) => {
        context.font = `700 26px ${stack}`;
        return context.measureText(element.textContent ?? '').width;
      };
      return { loaded: faces.filter((face) => face.status === 'loaded').map((face) => face.weight), own: widthIn(`"${family}"`), roboto: widthIn('Roboto') };
    }, servedFamily);
    expect(drawn.loaded).toContain('700');
    // The served files hold Lato's glyphs, so the text must differ in width from Roboto. A
    // fallback font could differ as well, which is why the loaded face is checked first.
    expect(Math.abs(drawn.own - drawn.roboto)).toBeGreaterThan(5);
    expect(fontHostRequests).toContain('/css2?family=Open+Sans:wght@700&display=swap');
    expect(fontHostRequests).toContain('/files/open-sans-700.woff2');
    expect(app.errors).toEqual([]);
  });

  // The two families fail at different stages: the first is rejected by the catalogue, the second
  // passes it and is refused by the font host.
  it.each([
    { failure: 'is not in the font catalogue', family: 'Comic Zebra Sans', line: 'Font family "Comic Zebra Sans" is not in the font catalogue' },
    { failure: 'has files the font host cannot give', family: 'Montserrat', line: 'The files of font family "Montserrat" could not be loaded' },
  ])('removes the element whose family $failure, and writes a line naming it', async ({ family, line }) => {
    // Only the text's family is bad; the title keeps Roboto, so one failing family is enough to
    // remove the whole element.
    const app = await openAnsweringApp(browser(), { ...bannerSettings(), textFonts: family });
    await openTile(app.page, 'SONGS');
    // Matches the start of the entry only, so more detail may follow the line. Polling is needed
    // because the failure comes some time after the page opens.
    await expect.poll(async () => (await developerLog(app.page)).some((entry) => entry.startsWith(`Gamification element not built: ${line}`))).toBe(true);
    // Later refreshes build the element again, and fail again.
    await waitForTicks(app.page, 2);
    await settle(app.page);
    expect(await app.page.locator('[data-gamification]').count()).toBe(0);
    await screenshot(app.page, `gamification-font-${family === 'Montserrat' ? 'unloadable' : 'unknown'}`);
    expect(app.errors).toEqual([]);
  });
});
