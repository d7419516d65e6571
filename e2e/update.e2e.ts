import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { AppServer } from './appServer';
import { startAppServer } from './appServer';
import { newPhoneContext, screenshot, setUpBrowser } from './fixtures';

const { browser } = setUpBrowser();

const songsIndex = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html';

let workDir: string;
let server: AppServer;
/** The folder the server shows at /app/: a link that a test points at one build or another. */
let appLink: string;
let appUrl: string;

/** Builds the app into `name` from a copy of its packaged files whose songs page is titled `songsTitle`. */
async function buildApp(name: string, songsTitle: string, hubPage: string): Promise<string> {
  const publicDir = join(workDir, `${name}-public`);
  cpSync('public', publicDir, { recursive: true });
  const page = join(publicDir, songsIndex);
  writeFileSync(page, readFileSync(page, 'utf8').replace('<h1>Songs</h1>', `<h1>${songsTitle}</h1>`));
  const outDir = join(workDir, name);
  const testEnv = process.env.NODE_ENV;
  // A production build as `npm run build` makes it, with a build setting that lands in the
  // code, so that the two builds' scripts differ.
  process.env.NODE_ENV = 'production';
  process.env.VITE_HUB_PAGE_ADDRESS = hubPage;
  try {
    await build({ logLevel: 'warn', publicDir, build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = testEnv;
    delete process.env.VITE_HUB_PAGE_ADDRESS;
  }
  return outDir;
}

function deploy(buildDir: string) {
  rmSync(appLink, { force: true });
  symlinkSync(buildDir, appLink);
}

function filesOf(dir: string): Set<string> {
  return new Set(
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(dir, join(entry.parentPath, entry.name))),
  );
}

function moduleScriptOf(dir: string): string {
  return /<script type="module" crossorigin src="\.\/([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1];
}

let buildA: string;
let buildB: string;
let brokenB: string;

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'app-update-'));
  buildA = await buildApp('A', 'Songs of build A', 'https://hub.teravix.com/hub/aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa/');
  buildB = await buildApp('B', 'Songs of build B', 'https://hub.teravix.com/hub/bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb/');
  // B half uploaded: the one packaged page that changed is cut short.
  brokenB = join(workDir, 'B-broken');
  cpSync(buildB, brokenB, { recursive: true });
  truncateSync(join(brokenB, songsIndex), 200);
  const site = join(workDir, 'site');
  mkdirSync(site);
  // Outside the worker's scope: a page that watches the registration without being one of its windows.
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>Watcher</title>');
  appLink = join(site, 'app');
  deploy(buildA);
  server = await startAppServer(site);
  appUrl = `${server.url}app/`;
}, 120_000);

afterAll(async () => {
  await server?.stop();
  rmSync(workDir, { recursive: true, force: true });
});

async function launch(context: BrowserContext) {
  const page = await context.newPage();
  const served: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(appUrl).origin && url.pathname.startsWith('/app/')) served.push(url.pathname.slice('/app/'.length) || 'index.html');
  });
  await page.goto(`${appUrl}?platform=android`);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  return { page, served };
}

const runningScript = (page: Page) =>
  page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname.replace(/^\/app\//, ''));

/** The songs archive's title as the running build shows it; `shot` names a screenshot of it. */
async function songsTitle(page: Page, shot?: string): Promise<string> {
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^SONGS/ }).click();
  const frame = page.frameLocator('[data-route]:not([aria-hidden="true"]) iframe[title="Web view"]');
  const title = (await frame.getByRole('heading', { level: 1 }).textContent()) ?? '';
  if (shot) await screenshot(page, shot);
  await page.evaluate(() => history.back());
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  return title;
}

/** The worker's state as a page outside its scope sees it. */
async function registrationState(watcher: Page) {
  return watcher.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration('/app/');
    return { active: registration?.active?.state ?? null, installing: registration?.installing?.state ?? null, waiting: registration?.waiting?.state ?? null };
  });
}

async function askForUpdate(watcher: Page) {
  await watcher.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration('/app/');
    await registration?.update().catch(() => undefined);
  });
}

it('takes a new build at the next launch only, whole, and never after a failed download', async () => {
  const context = await newPhoneContext(browser(), server.url, 'allow');
  const watcher = await context.newPage();
  await watcher.goto(server.url);

  const first = await launch(context);
  await expect.poll(() => registrationState(watcher), { timeout: 30_000 }).toEqual({ active: 'activated', installing: null, waiting: null });
  expect(await runningScript(first.page)).toBe(moduleScriptOf(buildA));

  // A half-uploaded build fails its install: A stays in charge, whole.
  deploy(brokenB);
  const deployedAt = Date.now();
  await askForUpdate(watcher);
  await expect.poll(() => registrationState(watcher), { timeout: 30_000 }).toEqual({ active: 'activated', installing: null, waiting: null });
  expect(server.requests.some((request) => request.path === `/app/${songsIndex}` && request.at >= deployedAt)).toBe(true);
  await first.page.close();
  const afterFailure = await launch(context);
  expect(await runningScript(afterFailure.page)).toBe(moduleScriptOf(buildA));
  expect(await songsTitle(afterFailure.page)).toBe('Songs of build A');

  // The whole build B installs and waits while A's window is open, even through a reload.
  deploy(buildB);
  await askForUpdate(watcher);
  await expect.poll(() => registrationState(watcher), { timeout: 30_000 }).toEqual({ active: 'activated', installing: null, waiting: 'installed' });
  expect(await songsTitle(afterFailure.page)).toBe('Songs of build A');
  await afterFailure.page.reload();
  await afterFailure.page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  expect(await runningScript(afterFailure.page)).toBe(moduleScriptOf(buildA));

  // Relaunch: once A's last window has closed, B takes over, and nothing of A is served beside it.
  await afterFailure.page.close();
  await expect.poll(() => registrationState(watcher), { timeout: 30_000 }).toEqual({ active: 'activated', installing: null, waiting: null });
  const relaunched = await launch(context);
  expect(await runningScript(relaunched.page)).toBe(moduleScriptOf(buildB));
  expect(await songsTitle(relaunched.page, 'update-build-b-songs')).toBe('Songs of build B');
  await relaunched.page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: /^WALLPAPER/ }).click();
  await expect.poll(() => relaunched.page.locator('[aria-label="Pictures"] [data-drawn]').count()).toBe(21);
  await screenshot(relaunched.page, 'update-build-b-wallpapers');

  const filesOfB = filesOf(buildB);
  const onlyInA = [...filesOf(buildA)].filter((file) => !filesOfB.has(file));
  expect(onlyInA.length).toBeGreaterThan(0);
  expect(relaunched.served.filter((file) => !filesOfB.has(file))).toEqual([]);
  const precached = await relaunched.page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.includes('precache'))!;
    return (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname.replace(/^\/app\//, ''));
  });
  expect(precached.filter((file) => !filesOfB.has(file))).toEqual([]);
  expect(precached).toContain(moduleScriptOf(buildB));
}, 120_000);
